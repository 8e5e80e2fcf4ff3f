/*
 * Tests the rating dialog at two levels. The first group renders the widget with a real bloc and
 * mock callbacks, and drives the star row with hand-made touch events. The second opens the dialog
 * through `AppFeedbackSDK.show` inside a test navigator, with a fake platform and transport, and
 * checks how it closes, what is uploaded and whether a store page opens. Touches are given as x
 * offsets from the row's left edge.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Keyboard } from 'react-native';

import { dialogTestNavigator } from '@/modals/dialog/__tests__/dialog_test_navigator';
import type { HttpTransport } from '@/networking/http/http_transport';
import type { StoreIds } from '@/platform/store/store_types';
import { passTime, withAnimationClock } from '@/widgets/__tests__/animation_clock';
import { AppFeedbackSDK, type AppFeedbackPlatform } from '@/feedback/app_feedback_sdk';
import type { AppearanceSdkDialog } from '@/feedback/models/appearance_sdk_dialog';
import { PlatformType } from '@/feedback/models/platform_type';
import { memoryBackend, RatingStorage } from '@/feedback/rating_storage';

import { presentFeedbackDialog } from '../feedback_dialog';
import { FeedbackBloc } from '../bloc/feedback_bloc';
import { FeedbackWidget, type FeedbackWidgetProps } from '../widgets/feedback_widget';
import { RatingBlocProvider } from '../widgets/rating_bloc_provider';
import { DRAG_REPORT_DELAY_MS, StarRating } from '../widgets/star_rating';

/**
 * Some of these texts double as accessibility labels: the star row is found by the title and the
 * opinion box by the content, so the queries below depend on them.
 */
const texts = {
  title: 'Oceń naszą aplikację',
  titleSuccess: 'Opinia wysłana',
  content: 'Twoja ocena ma dla nas wielkie znaczenie.',
  contentSuccess: 'Dziękujemy za Twoje uwagi i poświęcony czas.',
  cancel: 'Anuluj',
  ok: 'OK',
  send: 'Wyślij',
};
const appearance: AppearanceSdkDialog = {
  ...texts,
  actionColor: '#000000',
  starColor: '#000000',
  flag: false,
};

// The star row starts 30 points from the page's left edge; stars are 40 wide.
const ROW_LEFT = 30;
/**
 * A touch whose two coordinates agree: `atX(110)` has `locationX` 110 and `pageX` 140, and the
 * difference of 30 is the row's left edge.
 */
const atX = (x: number) => ({ nativeEvent: { pageX: ROW_LEFT + x, locationX: x } });
/**
 * `locationX` stays 0, so the expected stars come out only if the row works from `pageX` and the
 * edge it learned on touch down: `moveTo(100)` has `pageX` 130, less 30 is 100, the third star.
 */
const moveTo = (x: number) => ({ nativeEvent: { pageX: ROW_LEFT + x, locationX: 0 } });

const row = () => screen.getByRole('adjustable', { name: texts.title });
/**
 * A query rather than a get, because tests also assert that the box is absent, and a get would
 * throw.
 */
const opinionBox = () => screen.queryByLabelText(texts.content);

/**
 * Touch down and lift with no move between them, so the rating is reported at once, without the
 * drag delay.
 */
async function tapStars(x: number) {
  await fireEvent(row(), 'responderGrant', atX(x));
  await fireEvent(row(), 'responderRelease', atX(x));
}

describe('the rating dialog', () => {
  withAnimationClock();

  // Overrides are spread last and win over the mocks. The merged props are returned so a test can
  // assert on the callbacks the widget received.
  async function renderWidget(callbacks: Partial<FeedbackWidgetProps> = {}) {
    const props = {
      onGood: jest.fn(),
      onBad: jest.fn(),
      onOk: jest.fn(),
      onCancel: jest.fn(),
      ...callbacks,
    };
    return {
      props,
      rendered: await render(
        <RatingBlocProvider create={() => new FeedbackBloc()}>
          <FeedbackWidget {...texts} actionColor="#000000" starColor="#000000" {...props} />
        </RatingBlocProvider>,
      ),
    };
  }

  it('starts with five full stars, the texts and no opinion box', async () => {
    await renderWidget();
    await passTime(0);
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(screen.getByText(texts.content)).toBeTruthy();
    expect(row().props).toMatchObject({ 'aria-valuenow': 5, 'aria-valuemax': 5 });
    expect(opinionBox()).toBeNull();
    expect(screen.getByRole('button', { name: texts.cancel })).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.send })).toBeTruthy();
  });

  it('opens the box at 3 stars and shuts it again at 4', async () => {
    await renderWidget();
    // 110 / 40 is 2.75, which rounds up to 3 stars, the highest rating that still asks for an
    // opinion. The later tap at 150 gives 3.75, so 4.
    await tapStars(110);
    expect(row().props['aria-valuenow']).toBe(3);
    expect(opinionBox()).toBeTruthy();
    await passTime(250);
    await tapStars(150);
    expect(opinionBox()).toBeNull();
  });

  // The expected stars are x / 40 rounded up and capped at 5: 0 gives 0, 1 gives 1, 79 gives 2,
  // and 260 would give 7 but stops at 5.
  it.each<[string, number, number]>([
    ['the row’s left edge', 0, 0],
    ['just inside the first star', 1, 1],
    ['the second star', 79, 2],
    ['beyond the last star', 260, 5],
  ])('a touch at %s (x = %i) gives %i stars', async (_name, x, stars) => {
    const { props } = await renderWidget();
    await fireEvent(row(), 'responderGrant', atX(x));
    // Touch down only redraws; the rating is reported when the finger lifts.
    expect(row().props['aria-valuenow']).toBe(stars);
    await fireEvent(row(), 'responderRelease', atX(x));
    await fireEvent.press(screen.getByRole('button', { name: texts.send }));
    // Nothing was typed, so the bad path reports an empty opinion along with the stars.
    if (stars > 3) expect(props.onGood).toHaveBeenCalledWith(stars);
    else expect(props.onBad).toHaveBeenCalledWith('', stars);
  });

  it('a drag reports its rating only 100 ms after its last move', async () => {
    await renderWidget();
    // The first move shows 3 stars and starts the 100 ms wait; the second, 90 ms later, restarts
    // it. After another 90 ms, 180 in all, nothing is reported yet because only 90 have passed
    // since the last move. Lifting the finger does not hurry it, and the final 10 ms complete the
    // wait.
    await fireEvent(row(), 'responderGrant', atX(190));
    await fireEvent(row(), 'responderMove', moveTo(100));
    expect(row().props['aria-valuenow']).toBe(3);
    await passTime(DRAG_REPORT_DELAY_MS - 10);
    await fireEvent(row(), 'responderMove', moveTo(70));
    await passTime(DRAG_REPORT_DELAY_MS - 10);
    expect(opinionBox()).toBeNull();
    await fireEvent(row(), 'responderRelease', moveTo(70));
    expect(opinionBox()).toBeNull();
    await passTime(10);
    expect(opinionBox()).toBeTruthy();
  });

  it('a drag cut short by unmounting reports nothing', async () => {
    const onRatingChanged = jest.fn();
    const rendered = await render(
      <StarRating
        rating={5}
        onRatingChanged={onRatingChanged}
        color="#000000"
        accessibilityLabel={texts.title}
      />,
    );
    await fireEvent(row(), 'responderGrant', atX(190));
    await fireEvent(row(), 'responderMove', moveTo(30));
    await rendered.unmount();
    // Twice the delay, so a timer left running after the unmount would have fired by now.
    await passTime(DRAG_REPORT_DELAY_MS * 2);
    expect(onRatingChanged).not.toHaveBeenCalled();
  });

  it('a tap on the alert beside the field puts the keyboard away', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await renderWidget();
    // The rating must be low first, since the opinion field exists only at 3 stars or fewer.
    await tapStars(70);
    await fireEvent(screen.getByText(texts.content), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // This group has no hook that restores mocks, so the spy is undone here.
    dismiss.mockRestore();
  });

  it('sends the typed opinion at a low rating, then thanks with ok', async () => {
    const { props } = await renderWidget();
    // 70 / 40 rounds up to 2 stars, which opens the opinion field used next.
    await tapStars(70);
    await fireEvent.changeText(screen.getByLabelText(texts.content), 'Za wolno działa');
    await fireEvent.press(screen.getByRole('button', { name: texts.send }));
    expect(props.onBad).toHaveBeenCalledWith('Za wolno działa', 2);
    expect(screen.getByText(texts.titleSuccess)).toBeTruthy();
    expect(screen.getByText(texts.contentSuccess)).toBeTruthy();
    // After sending, the same dialog swaps its stars and send button for the thanks texts and ok.
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.queryByRole('button', { name: texts.send })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: texts.ok }));
    expect(props.onOk).toHaveBeenCalledTimes(1);
  });
});

describe('AppFeedbackSDK.show', () => {
  withAnimationClock();

  // Back handlers currently registered, oldest first. The mocked `addEventListener` adds to the
  // list and `remove` takes the handler out again, so the last entry is the newest live one, the
  // one React Native would ask first.
  let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][];
  beforeEach(() => {
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Opens the dialog through the real SDK and presenter, faking only the platform and the network,
  // and returns what those fakes recorded.
  async function setUp() {
    const uploads: unknown[] = [];
    const transport: HttpTransport = {
      readsRedirects: true,
      // Each request succeeds with status 200. Authentication gets a token, and only bodies sent
      // to the feedback address are decoded and kept, so `uploads` counts opinions and not other
      // calls.
      send: async (address, request) => {
        if (address.endsWith('/feedback/'))
          uploads.push(JSON.parse(new TextDecoder().decode(request.body as ArrayBuffer)));
        return new Response(address.endsWith('/auth/') ? '{"token":"t"}' : '{}', { status: 200 });
      },
    };
    const storePages: StoreIds[] = [];
    const platform: AppFeedbackPlatform = {
      os: 'android',
      installerStore: async () => null,
      openStoreReview: (ids) => storePages.push(ids),
      deviceId: async () => 'MMB29K',
      // Months count from zero, so 11 is December, and the last argument is 42 milliseconds. The
      // upload is therefore expected to say 2026-12-26 21:05:09.042000.
      now: () => new Date(2026, 11, 26, 21, 5, 9, 42),
      dismissKeyboard: () => undefined,
    };
    const sdk = new AppFeedbackSDK({
      appStoreIdentifier: '1234567890',
      googlePlayIdentifier: 'com.korvat.app',
      huaweiAppGalleryIdentifier: '',
      credentials: new Map([[PlatformType.android, { clientId: 'id', clientSecret: 'secret' }]]),
      platform,
      present: presentFeedbackDialog,
      client: { baseUrl: 'https://rating.example/', transport, opinions: new RatingStorage(memoryBackend()) },
    });
    const harness = dialogTestNavigator();
    // Rendering has to come before `harness.context` is read, or the getter throws.
    await render(harness.element);
    let closed = false;
    await act(async () => {
      // The promise settles only when the dialog closes, so awaiting it here would block the test;
      // `then` just notes the closing.
      void sdk.show(harness.context, appearance).then(() => (closed = true));
    });
    expect(screen.getByText(texts.title)).toBeTruthy();
    // `isClosed` is a function because `closed` changes later; a copied value would stay false.
    return { sdk, harness, uploads, storePages, isClosed: () => closed };
  }

  it('stays open on back, a tap beside it and a pop of its navigator', async () => {
    const { harness, isClosed } = await setUp();
    let handled: boolean | null | undefined = false;
    await act(async () => {
      // Calls the newest back handler directly. Returning true tells the system that the press was
      // handled, so nothing else reacts to it.
      handled = backHandlers.at(-1)?.({} as never);
    });
    expect(handled).toBe(true);
    // The barrier is hidden from accessibility, and the query would skip it without this option.
    await fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    // The pop does reach the navigator, but the route's `beforeRemove` listener prevents it while
    // the dialog is not closing.
    await act(async () => harness.navigation.current?.goBack());
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(isClosed()).toBe(false);
  });

  it('cancel closes it without sending anything', async () => {
    const { sdk, uploads, storePages, isClosed } = await setUp();
    await fireEvent.press(screen.getByRole('button', { name: texts.cancel }));
    // The promise resolves some time after the press, so the check is retried until it does.
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(screen.queryByText(texts.title)).toBeNull();
    expect(sdk.isShowing).toBe(false);
    expect(uploads).toEqual([]);
    expect(storePages).toEqual([]);
  });

  // The x offsets pick the stars: 190 / 40 rounds up to 5 and 70 / 40 to 2. Only the good rating
  // opens a store page.
  it.each<[number, boolean, number]>([
    [5, true, 190],
    [2, false, 70],
  ])('send at %i stars sends an empty opinion; store page opened: %p', async (stars, store, x) => {
    const { uploads, storePages, isClosed } = await setUp();
    await tapStars(x);
    await fireEvent.press(screen.getByRole('button', { name: texts.send }));
    // The upload follows asynchronously after the press, so wait for it before looking at its
    // body.
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploads[0]).toEqual({
      created_at: '2026-12-26 21:05:09.042000',
      opinion: '',
      rating: stars,
      uuid: 'MMB29K',
    });
    expect(storePages).toEqual(store ? [{ androidAppId: 'com.korvat.app', iOSAppId: '1234567890' }] : []);
    // Sending does not close the dialog; it stays on the thanks texts until ok is pressed.
    expect(screen.getByText(texts.titleSuccess)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: texts.ok }));
    await waitFor(() => expect(isClosed()).toBe(true));
  });
});
