/*
 * Loads the profile tab's data and applies later changes to it. A fetch passes through a loading
 * state and ends in either a complete state or an error that keeps the earlier data. For a member,
 * the saved ids are matched against the delivery, payment and shop lists to find the models to
 * show. Update events replace single fields of the current state without a request, and the two
 * analytics events leave the state alone.
 */
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { mapToContentModelList } from '@/mapper/content_mappers';
import { mapToDeliveryMethodModel } from '@/mapper/delivery_method_mapper';
import { mapToPaymentMethodModel } from '@/mapper/payment_method_mapper';
import { mapToPointModel } from '@/mapper/shop_mapper';
import { ContentType } from '@/networking/models/content_type';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { ShopsRepository } from '@/repositories/shops_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import { MapUtil } from '@/repositories/map_util';

import {
  FetchProfileEvent,
  SendSyneriseContactProfileEvent,
  SendSyneriseShowFeedbackProfileEvent,
  UpdateDeliveryMethodProfileEvent,
  UpdateLoyaltyPointsProfileEvent,
  UpdatePaymentMethodProfileEvent,
  UpdateShopProfileEvent,
  type ProfileEvent,
} from './profile_event';
import { ProfileError, ProfileInitial, ProfileLoading, ProfileState } from './profile_state';

// A setting without an id matches nothing, also not an entry without one.
function findById<T extends { readonly id: number | null }>(
  list: readonly T[] | undefined,
  id: number | null | undefined,
): T | undefined {
  // Without the check, an entry whose id is null would match a setting whose id is null. With ids
  // 3 and 8, a setting of 8 finds the second entry and a setting of 5 gives undefined.
  return id === null || id === undefined ? undefined : list?.find((entry) => entry.id === id);
}

/** The installed app's version name; none when the platform cannot tell. */
export type AppVersionReader = () => Promise<string | null>;

/** The profile tab: header picture, version and, for a member, the saved checkout defaults. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly pagesRepository: PagesRepository,
    private readonly shopsRepository: ShopsRepository,
    private readonly usersRepository: UsersRepository,
    private readonly readAppVersion: AppVersionReader,
  ) {
    super(new ProfileInitial());
    this.on(FetchProfileEvent, (event, emit) => this._mapFetchProfileEventToState(event, emit));
    // The update handlers read `this.state` when the event is handled, so each change builds on
    // the latest state, not on one captured at registration.
    this.on(UpdateShopProfileEvent, (event, emit) => emit(this.state.updateShop(event.shop)));
    this.on(UpdatePaymentMethodProfileEvent, (event, emit) =>
      emit(this.state.updatePaymentMethod(event.paymentMethod)),
    );
    this.on(UpdateDeliveryMethodProfileEvent, (event, emit) =>
      emit(this.state.updateDeliveryMethod(event.deliveryMethod)),
    );
    this.on(UpdateLoyaltyPointsProfileEvent, (event, emit) =>
      emit(this.state.updateLoyaltyPoints(event.loyaltyPoints)),
    );
    // A failed analytics call is swallowed, so it neither reaches the tab nor turns into an error
    // state.
    this.on(SendSyneriseContactProfileEvent, () =>
      ZorpSyneriseAnalytics.sendScreenInteractionEvent(
        SyneriseConstants.syneriseEventValue.contactButton,
        SyneriseConstants.syneriseEventLabel.contact,
      ).catch(() => undefined),
    );
    this.on(SendSyneriseShowFeedbackProfileEvent, () =>
      ZorpSyneriseAnalytics.sendScreenViewEvent(SyneriseConstants.syneriseEventLabel.rateApp).catch(
        () => undefined,
      ),
    );
  }

  private async _mapFetchProfileEventToState(
    event: FetchProfileEvent,
    emit: Emitter<ProfileState>,
  ): Promise<void> {
    // Taken before the loading state is emitted, as `this.state` changes with it. It supplies the
    // fallback for version and picture and the data an error state keeps.
    const before = this.state;
    emit(new ProfileLoading(before));
    try {
      const member = event.isUserLogged;
      // The requests run side by side, and one rejection sends the whole fetch to the catch block,
      // so no half-filled state is emitted. For a guest the four member requests are replaced by
      // null, which leaves delivery, payment and shop empty.
      const [contents, deliveries, payments, settings, shops, version] = await Promise.all([
        this.pagesRepository.contents({ type: ContentType.profile }),
        member ? this.usersRepository.cartDeliveryMethods() : null,
        member ? this.usersRepository.cartPaymentMethods() : null,
        member ? this.usersRepository.defaultCartSettings() : null,
        member ? this.shopsRepository.shops(MapUtil.getDefaultShopsRequest()) : null,
        this.readAppVersion(),
      ]);
      const content = mapToContentModelList(contents.data);
      const first = content[0];
      const saved = settings?.data ?? null;
      // The settings hold ids alone. An id missing from its list ends up as null in the new state,
      // the same as no saved choice.
      const delivery = findById(deliveries?.data, saved?.deliveryId);
      const payment = findById(payments?.data, saved?.paymentId);
      const shop = findById(shops?.data, saved?.posId);
      // The picture has two kinds of absence: with no content entry the previous one stays, while
      // a first entry without an image gives an empty url. The points come from the event, with
      // null stored as 0, so they are not taken from the previous state.
      emit(
        new ProfileState({
          appVersion: version ?? before.appVersion,
          imageUrl: first === undefined ? before.imageUrl : (first.image ?? ''),
          loyaltyPoints: event.loyaltyPoints ?? 0,
          deliveryMethod: delivery === undefined ? null : mapToDeliveryMethodModel(delivery),
          paymentMethod: payment === undefined ? null : mapToPaymentMethodModel(payment),
          shop: shop === undefined ? null : mapToPointModel(shop),
        }),
      );
    } catch (error) {
      // The earlier data travels with the error, so the next fetch can still fall back to its
      // version and picture.
      emit(new ProfileError(before, new ContainerUIError(AppErrorFactory.prepare(error))));
    }
  }
}
