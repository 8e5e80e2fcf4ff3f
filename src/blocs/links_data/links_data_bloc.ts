import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { redactedLinkError } from '@/common/deeplink_uri';
import { isNotNullOrBlank, isNullOrBlank } from '@/extensions/string_extensions';
import { Bloc } from '@/lib/bloc';
import type { AppLinksSource } from '@/platform/app_links/app_links_source';

import { ReceivedLinksDataEvent, type LinksDataEvent } from './links_data_event';
import { HandledLinksDataState, LinksDataInitial, type LinksDataState } from './links_data_state';

export type { AppLinksSource };

/** Turns a link into deep-link data, or none when it is not one of the app's links. */
export type DeeplinkClassifier<D> = (link: string) => Promise<D | null | undefined>;

/** Receives app links and turns them into deep-link data for the start and tab-bar pages. */
export class LinksDataBloc<D = unknown> extends Bloc<LinksDataEvent, LinksDataState<D>> {
  private cancelSubscription: (() => void) | null = null;

  constructor(
    private readonly appLinks: AppLinksSource,
    private readonly provideDeeplinkData: DeeplinkClassifier<D>,
  ) {
    super(new LinksDataInitial());
    this.on(ReceivedLinksDataEvent, async (event, emit) => {
      if (isNullOrBlank(event.link)) return;
      try {
        const data = await this.provideDeeplinkData(event.link);
        if (data !== null && data !== undefined) emit(new HandledLinksDataState(data));
      } catch (error) {
        ZorpSentryAnalytics.captureException(
          'Deeplink handling failed. Error: ',
          redactedLinkError(error, event.link),
        );
      }
    });
  }

  /** Called by the root app right after creating the holder. */
  _addIntentListener(): void {
    this.cancelSubscription?.();
    this.cancelSubscription = null;
    this.appLinks.getInitialLink().then(
      (link) => {
        if (isNotNullOrBlank(link)) this.add(new ReceivedLinksDataEvent(link));
      },
      () => undefined,
    );
    this.cancelSubscription = this.appLinks.listen((link) =>
      this.add(new ReceivedLinksDataEvent(link ?? '')),
    );
  }

  override close(): Promise<void> {
    this.cancelSubscription?.();
    this.cancelSubscription = null;
    return super.close();
  }
}
