/*
 * Builds the help pages: the menu, contents, regulations, questions and the contact form. Apart
 * from the menu, each page has an outer component that binds a bloc through BlocPageState and a
 * body that draws the bloc's state inside the shared scaffold. For contents, regulations and
 * questions, fetchRemoteData adds the fetch event, and the same function serves as the retry of
 * the page body. Presses become bloc events, pushed routes or calls to the navigation and external
 * action helpers.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { popRootNavigatorOnce } from '@/common/global_navigation';
import { useBackAction, usePageState } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { ContentType } from '@/networking/models/content_type';
import { AppColors } from '@/styles/app_colors';
import { ExternalActionsUtil } from '@/utils/external_actions_util';
import { NavigationUtil } from '@/links/navigation_util';
import { PageBodyView, type PageBody } from '@/widgets/page_body_view';
import { contactPhoneToDial } from '@/widgets/profile/profile_contact_footer';
import { WishlistTitleBar } from '@/widgets/small_views/wishlist_title_bar';

import { ContactBloc, ContentBloc, FaqBloc, RegulationsBloc, regulationTarget } from './help_blocs';
import {
  FetchContentEvent,
  FetchFaqEvent,
  FetchRegulationsEvent,
  SendEmailContactEvent,
  UpdateTopicFaqEvent,
} from './help_events';
import {
  ContactError,
  ContentError,
  ContentLoaded,
  HelpLoading,
  RegulationsError,
  RegulationsLoaded,
  SendEmailSuccessLoaded,
  type ContentState,
  type RegulationsState,
} from './help_states';
import {
  ContactView,
  ContentList,
  FaqView,
  FindOutView,
  RegulationsList,
  faqBody,
} from './help_views';
import { useAlertAndSuccessListener } from '../use_alert_and_success_listener';

/**
 * The frame shared by the help pages: a title bar on top and the page's content below. It knows no
 * navigation, so each page passes in its own back and wishlist handlers.
 */
function HelpScaffold({
  title,
  onBackPressed,
  onWishlistPressed,
  children,
}: {
  title: string;
  onBackPressed?: () => void;
  onWishlistPressed: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.page}>
      <WishlistTitleBar title={title} onBackPressed={onBackPressed} onWishlistPressed={onWishlistPressed} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** Information about sizes, regulations, the company and the brand. */
export function FindOutPage() {
  const s = useS();
  // This page has no bloc, so it takes its page object directly from usePageState instead of from
  // BlocPageState.
  const page = usePageState({
    sendScreenViewedEventOnInitState: () =>
      ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.findOutAppBarTitle),
  });
  const onBackPressed = useBackAction(page);
  // The company and brand rows open the same route; only the contentType argument separates them.
  return (
    <HelpScaffold
      title={s.findOutAppBarTitle}
      onBackPressed={onBackPressed}
      onWishlistPressed={() => void page.pushNamed('wishlist/')}
    >
      <FindOutView
        onSizePressed={() => NavigationUtil.openSizeChart(page.context)}
        onRegulationsPressed={() => void page.pushNamed('profile/regulations')}
        onCompanyPressed={() => void page.pushNamed('profile/content', { contentType: ContentType.zorp })}
        onBrandPressed={() => void page.pushNamed('profile/content', { contentType: ContentType.brand })}
      />
    </HelpScaffold>
  );
}

/**
 * Only brand and zorp have a title here. A new content type needs its own line, or its page falls
 * through to the last return.
 */
function contentTitle(s: ReturnType<typeof useS>, type: ContentType): string {
  if (type === ContentType.brand) return s.contentBrandAppBarTitle;
  if (type === ContentType.zorp) return s.contentCompanyAppBarTitle;
  return '';
}

/**
 * The type given here chooses only the title, while the bloc fetches by the type it was created
 * with; whoever builds the page must give both the same one. No screen view is set on
 * BlocPageState, because the body sends it after loading.
 */
export function ContentPage({ type }: { type: ContentType }) {
  return (
    <BlocPageState type={ContentBloc} fetchRemoteData={(bloc) => bloc.add(new FetchContentEvent())}>
      {(page) => <ContentBody page={page} type={type} />}
    </BlocPageState>
  );
}

function ContentBody({ page, type }: { page: BlocPageStateApi<ContentBloc>; type: ContentType }) {
  const s = useS();
  const state = useBlocState(page.bloc);
  const onBackPressed = useBackAction(page);
  const title = contentTitle(s, type);
  // A ref rather than state: setting it causes no new render, and its value lasts while the
  // component is mounted, so a later reload does not count as another view.
  const viewed = useRef(false);
  // The callback is memoized on title, so renders that leave the title unchanged pass the same
  // function to the listener.
  useBlocListener(
    page.bloc,
    useCallback(
      (next: ContentState) => {
        // The screen view goes out once, with the first loaded contents.
        if (next instanceof ContentLoaded && !viewed.current) {
          viewed.current = true;
          ZorpAnalytics.logScreenViewAppWithCurrentContext(() => title);
        }
      },
      [title],
    ),
  );
  // Turns each state into one kind of body. A loaded state splits in two, contents or the empty
  // text, and HelpInitial, before the first fetch begins, reaches the last branch and shows
  // nothing.
  const body: PageBody =
    state instanceof HelpLoading
      ? { kind: 'loading' }
      : state instanceof ContentError
        ? { kind: 'error', error: state.error }
        : state instanceof ContentLoaded
          ? state.hasContents
            ? {
                kind: 'content',
                content: (
                  <ContentList
                    contents={state.contents}
                    onLinkPressed={(text, url) =>
                      NavigationUtil.openWebView(page.context, url, { title: text })
                    }
                  />
                ),
              }
            : { kind: 'empty', text: s.emptyContentTitle }
          : { kind: 'none' };
  // A retry runs page.fetchRemoteData, which adds FetchContentEvent again and so takes the body
  // back through loading.
  return (
    <HelpScaffold
      title={title}
      onBackPressed={onBackPressed}
      onWishlistPressed={() => void page.pushNamed('wishlist/')}
    >
      <PageBodyView body={body} onRetry={page.fetchRemoteData} />
    </HelpScaffold>
  );
}

export function RegulationsPage() {
  const s = useS();
  return (
    <BlocPageState
      type={RegulationsBloc}
      sendScreenViewedEventOnInitState={() =>
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.regulationsAppBarTitle)
      }
      fetchRemoteData={(bloc) => bloc.add(new FetchRegulationsEvent())}
    >
      {(page) => <RegulationsBody page={page} />}
    </BlocPageState>
  );
}

/**
 * Receives the bloc through page, so the hooks below can subscribe to its state; the outer
 * component has no access to it outside the render callback.
 */
function RegulationsBody({ page }: { page: BlocPageStateApi<RegulationsBloc> }) {
  const s = useS();
  const state: RegulationsState = useBlocState(page.bloc);
  const onBackPressed = useBackAction(page);
  // Follows the same steps as the contents page: loading, error, loaded with or without entries,
  // and nothing for the initial state.
  const body: PageBody =
    state instanceof HelpLoading
      ? { kind: 'loading' }
      : state instanceof RegulationsError
        ? { kind: 'error', error: state.error }
        : state instanceof RegulationsLoaded
          ? state.hasRegulations
            ? {
                kind: 'content',
                content: (
                  <RegulationsList
                    regulations={state.regulations}
                    onPressed={(regulation) => {
                      // Decides what a tap does. An address ending in ".pdf" opens the pdfView
                      // route, another address opens the web view, and a null address gives a null
                      // target, so neither branch runs.
                      const target = regulationTarget(regulation.url);
                      // The fallback only gives url a plain string type; with a null address the
                      // target is null too, and the fallback is never opened.
                      const url = regulation.url ?? '';
                      const title = regulation.text ?? '';
                      if (target === 'pdfView')
                        void page.pushNamed('pdfView', { title, url }, { root: true });
                      if (target === 'web') NavigationUtil.openWebView(page.context, url, { title });
                    }}
                  />
                ),
              }
            : { kind: 'empty', text: s.regulationsEmptyTitle }
          : { kind: 'none' };
  return (
    <HelpScaffold
      title={s.regulationsAppBarTitle}
      onBackPressed={onBackPressed}
      onWishlistPressed={() => void page.pushNamed('wishlist/')}
    >
      <PageBodyView body={body} onRetry={page.fetchRemoteData} />
    </HelpScaffold>
  );
}

export function FaqPage() {
  return (
    <BlocPageState type={FaqBloc} fetchRemoteData={(bloc) => bloc.add(new FetchFaqEvent())}>
      {(page) => <FaqBody page={page} />}
    </BlocPageState>
  );
}

/**
 * Reads the questions' state and joins the view's presses to the bloc, the contact route, the
 * phone and the web view.
 */
function FaqBody({ page }: { page: BlocPageStateApi<FaqBloc> }) {
  const s = useS();
  const state = useBlocState(page.bloc);
  const onBackPressed = useBackAction(page);
  // FaqView is built inside a function given to faqBody, so it gets the loaded state as an
  // argument instead of the wider state read above. A topic is reported by name, not by index:
  // with two topics of one name, choosing the second selects the first.
  const body = faqBody(state, s.faqEmptyTitle, (loaded) => (
    <FaqView
      state={loaded}
      onTopicChosen={(name) => page.bloc.add(new UpdateTopicFaqEvent(name))}
      onFormPressed={() => void page.pushNamed('profile/contact')}
      onPhonePressed={() =>
        void ExternalActionsUtil.launchPhoneNumber(contactPhoneToDial(s.contactPhoneNumber))
      }
      onLinkPressed={(url) => NavigationUtil.openWebView(page.context, url)}
    />
  ));
  return (
    <HelpScaffold
      title={s.faqAppBarTitle}
      onBackPressed={onBackPressed}
      onWishlistPressed={() => void page.pushNamed('wishlist/')}
    >
      <PageBodyView body={body} onRetry={page.fetchRemoteData} />
    </HelpScaffold>
  );
}

/**
 * No fetchRemoteData is given, since the form has nothing to load; its bloc waits until the send
 * button adds an event.
 */
export function ContactPage() {
  const s = useS();
  return (
    <BlocPageState
      type={ContactBloc}
      sendScreenViewedEventOnInitState={() =>
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.contactAppBarTitle)
      }
    >
      {(page) => <ContactBody page={page} />}
    </BlocPageState>
  );
}

function ContactBody({ page }: { page: BlocPageStateApi<ContactBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  // The state decides only whether the view shows loading. Field texts come from the bloc's two
  // field objects, so a SendEmailValidationFailed simply ends the loading and leaves the input in
  // place.
  const state = useBlocState(bloc);
  const onBackPressed = useBackAction(page);
  // Listens for the two outcomes of a send that need an alert: ContactError and
  // SendEmailSuccessLoaded. A failed field check is neither of them, so it opens no alert here.
  useAlertAndSuccessListener(page, ContactError, {
    state: SendEmailSuccessLoaded,
    // OK closes the alert, then the contact page.
    run: () =>
      AlertDialogFactory.showOKAlert(
        page.context,
        () => {
          // The alert is opened with useRootNavigator, so it is closed through the root navigator
          // first. The page's own popBack then leaves the form; the order matters because the
          // alert lies on top.
          popRootNavigatorOnce();
          page.popBack();
        },
        page.context.s.contactSendMessageSuccessTitle,
        { useRootNavigator: true },
      ),
  });
  return (
    <HelpScaffold
      title={s.contactAppBarTitle}
      onBackPressed={onBackPressed}
      onWishlistPressed={() => void page.pushNamed('wishlist/')}
    >
      <ContactView
        isLoading={state instanceof HelpLoading}
        subject={bloc.subjectTextFieldData}
        message={bloc.messageTextFieldData}
        onSendPressed={() => bloc.add(new SendEmailContactEvent())}
        onPhonePressed={(number) => void ExternalActionsUtil.launchPhoneNumber(number)}
        onEmailPressed={(address) => void ExternalActionsUtil.launchMailTo(address)}
      />
    </HelpScaffold>
  );
}

/**
 * The body's flex of 1 gives the content the height left under the title bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
