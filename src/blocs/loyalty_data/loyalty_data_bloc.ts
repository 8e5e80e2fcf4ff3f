/*
 * Answers loyalty events by loading the card number and points, with secure storage as the
 * fallback for the card. Every event goes through one handler that dispatches by type, and tasks
 * refreshes are debounced on the way. A first refresh leads from unavailable through loading to
 * loaded; points and tasks refreshes act only once loaded, and logout returns to unavailable.
 */
import { Bloc, type Emitter } from '@/lib/bloc';
import type { Points } from '@/networking/models/points';
import type { UsersRepository } from '@/repositories/users_repository';
import { SecureStorageKeys } from '@/storages/local_storage_keys';
import type { SecureStorage } from '@/storages/secure_storage';

import { EventDebounceMixin } from '../mixins/event_debounce_mixin';
import {
  LogoutLoyaltyDataEvent,
  RefreshLoyaltyDataEvent,
  RefreshPointsLoyaltyDataEvent,
  RefreshTasksLoyaltyDataEvent,
  LoyaltyDataEvent,
} from './loyalty_data_event';
import {
  LoyaltyDataLoaded,
  LoyaltyDataLoading,
  LoyaltyDataUnavailable,
  RefreshTasksLoyaltyDataLoaded,
  type LoyaltyDataState,
} from './loyalty_data_state';

/** The member's loyalty card number and points; the last card number is kept for offline use. */
export class LoyaltyDataBloc extends Bloc<LoyaltyDataEvent, LoyaltyDataState> {
  constructor(
    private readonly secureStorage: SecureStorage,
    private readonly usersRepository: UsersRepository,
  ) {
    super(LoyaltyDataUnavailable.instance);
    this.on(
      LoyaltyDataEvent,
      (event, emit) => this.handle(event, emit),
      EventDebounceMixin.transformer((event) => event instanceof RefreshTasksLoyaltyDataEvent),
    );
  }

  /**
   * Null means either that nothing is loaded or that the points request failed.
   */
  static loyaltyPoints(bloc: LoyaltyDataBloc): number | null {
    const state = bloc.state;
    return state instanceof LoyaltyDataLoaded ? state.points : null;
  }

  private handle(event: LoyaltyDataEvent, emit: Emitter<LoyaltyDataState>): Promise<void> | void {
    if (event instanceof RefreshLoyaltyDataEvent) return this.refresh(event.email, emit);
    if (event instanceof RefreshPointsLoyaltyDataEvent) return this.refreshPoints(emit);
    if (event instanceof RefreshTasksLoyaltyDataEvent) {
      const state = this.state;
      if (state instanceof LoyaltyDataLoaded) {
        emit(new RefreshTasksLoyaltyDataLoaded(state.cardNumber, state.points));
      }
      return;
    }
    if (event instanceof LogoutLoyaltyDataEvent) return this.logout(emit);
  }

  private async refresh(email: string, emit: Emitter<LoyaltyDataState>): Promise<void> {
    // Data already loaded stays visible during a reload.
    if (!(this.state instanceof LoyaltyDataLoaded)) emit(LoyaltyDataLoading.instance);
    // The requests run side by side. A failed points request gives null, but a rejected cache read
    // rejects the whole refresh, and a first one then stays in loading.
    const [cardNumber, points] = await Promise.all([
      this._fetchLoyaltyCardNumber(email),
      this._fetchUserPoints(),
    ]);
    emit(new LoyaltyDataLoaded(cardNumber, points?.points ?? null));
    // Saved after the emit, so the state does not wait for storage. A null answer leaves the older
    // cached number in place.
    if (cardNumber !== null) await this._saveCachedLoyaltyCard(cardNumber);
  }

  private async refreshPoints(emit: Emitter<LoyaltyDataState>): Promise<void> {
    if (!(this.state instanceof LoyaltyDataLoaded)) return;
    const points = await this._fetchUserPoints();
    // Read again because the state may have changed during the request; the card number comes from
    // the latest one.
    const state = this.state;
    if (points === null || !(state instanceof LoyaltyDataLoaded)) return;
    emit(new LoyaltyDataLoaded(state.cardNumber, points.points));
  }

  private async logout(emit: Emitter<LoyaltyDataState>): Promise<void> {
    // Must finish before the emit, so listeners to the unavailable state find the number gone.
    await this.secureStorage.remove(SecureStorageKeys.loyaltyCardNumber);
    emit(LoyaltyDataUnavailable.instance);
  }

  private async _fetchLoyaltyCardNumber(email: string): Promise<string | null> {
    let answer;
    try {
      answer = await this.usersRepository.loyaltyCard({ email });
    } catch {
      return this._getCachedLoyaltyCard();
    }
    // A successful answer is returned as it is, even null; the cache serves only failed requests.
    return answer.data.loyaltyCard;
  }

  private async _fetchUserPoints(): Promise<Points | null> {
    try {
      return (await this.usersRepository.points()).data;
    } catch {
      return null;
    }
  }

  private _getCachedLoyaltyCard(): Promise<string | null> {
    return this.secureStorage.getString(SecureStorageKeys.loyaltyCardNumber);
  }

  private _saveCachedLoyaltyCard(cardNumber: string): Promise<void> {
    return this.secureStorage.putString(SecureStorageKeys.loyaltyCardNumber, cardNumber);
  }
}
