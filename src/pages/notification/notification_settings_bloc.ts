/*
 * Turns the system's notification permission into states for a settings switch. A fetch event
 * emits loading, reads the permission and ends in loaded or error; the same event is added when
 * the system object reports a possible change. A change event only opens the system's settings, so
 * a new value reaches the state through a later fetch.
 */
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { NotificationPermissionStatus } from '@/utils/permission_utils';

import {
  ChangedNotificationSettingsEvent,
  FetchNotificationSettingsEvent,
  type NotificationSettingsEvent,
} from './notification_settings_event';
import {
  NotificationSettingsError,
  NotificationSettingsInitial,
  NotificationSettingsLoaded,
  NotificationSettingsLoading,
  type NotificationSettingsState,
} from './notification_settings_state';
import type { NotificationSettingsSystem } from './notification_settings_system';

/** Mirrors the system's notification permission; the switch only leads to the system's settings. */
export class NotificationSettingsBloc extends Bloc<NotificationSettingsEvent, NotificationSettingsState> {
  private readonly stopObserving: () => void;

  constructor(private readonly system: NotificationSettingsSystem) {
    super(new NotificationSettingsInitial());
    // Not awaited, and a rejection is swallowed, so a failed report can't disturb the screen.
    void ZorpSyneriseAnalytics.sendScreenViewEvent(SyneriseConstants.syneriseEventLabel.notifications).catch(
      () => undefined,
    );
    this.on(FetchNotificationSettingsEvent, (_e, emit) => this.fetch(emit));
    this.on(ChangedNotificationSettingsEvent, () => this.openSystemSettings());
    this.stopObserving = system.onMayHaveChanged(() => this.add(new FetchNotificationSettingsEvent()));
  }

  private async fetch(emit: Emitter<NotificationSettingsState>): Promise<void> {
    // Taken before loading is emitted; afterwards `this.state` would no longer hold the earlier
    // value.
    const before = this.state;
    emit(new NotificationSettingsLoading());
    try {
      const status = await this.system.permissionStatus();
      emit(new NotificationSettingsLoaded(status === NotificationPermissionStatus.granted));
    } catch (error) {
      // An error state is a NotificationSettingsLoaded too, so the value survives repeated
      // failures: granted, then two failed reads, still gives true. After an initial or loading
      // state it is false.
      const kept = before instanceof NotificationSettingsLoaded ? before.isPermitted : false;
      emit(new NotificationSettingsError(kept, new ContainerUIError(AppErrorFactory.prepare(error))));
    }
  }

  // No state: the switch keeps its value until the system says otherwise.
  private async openSystemSettings(): Promise<void> {
    void ZorpSyneriseAnalytics.sendScreenViewEvent(
      SyneriseConstants.syneriseEventLabel.notificationSettings,
    ).catch(() => undefined);
    try {
      await this.system.openSettings();
    } catch {
      // A system without such a page leaves the switch as it is.
    }
  }

  override close(): Promise<void> {
    // Comes first, so that no callback adds an event to a closed bloc.
    this.stopObserving();
    return super.close();
  }
}
