/*
 * Renders the page inside a real native stack, with a real bloc over a repository double, so each
 * test decides only how the code request is answered. The clipboard and the launcher are replaced
 * by recorders, which lets the tests check what leaves the app. Configuration, clipboard and
 * launcher are global, so they are put back after each test. Time moves through the animation
 * clock, and a test has to pass time before it looks at the result of an answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkError } from '@/errors/app_error';
import { registerCatalog } from '@/generated/intl/messages_all';
import { messages as polishMessages } from '@/generated/intl/messages_pl';
import { S, SProvider } from '@/generated/l10n';
import { BlocProvider } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { TransportCode } from '@/networking/models/transport_code';
import type { BaseResponse } from '@/networking/responses/base_response';
import { AppClipboard } from '@/platform/clipboard/clipboard';
import type { OrdersRepository } from '@/repositories/orders_repository';
import { AppImages } from '@/styles/images/app_images';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { ExternalActionsUtil } from '@/utils/external_actions_util';

import { repositoryDouble } from '../../../../blocs/__tests__/holder_test_kit';
import { passTime, withAnimationClock } from '../../../../widgets/__tests__/animation_clock';
import { PhoneFrame, recordingLauncher } from '../../__tests__/return_sheet_harness';
import { ProductReturnDpdBloc } from '../product_return_dpd_bloc';
import { ProductReturnDpdPage } from '../product_return_dpd_page';

withAnimationClock();
// The catalog must be registered before loadSync reads it. The tests then look texts up through
// the same s that the page gets from its provider.
registerCatalog('pl', polishMessages);
const s = S.loadSync({ languageCode: 'pl', countryCode: 'PL' });
const Stack = createNativeStackNavigator();

/**
 * Replaced by a new array before each test; the clipboard double reads the variable at call time,
 * so it writes to the current one.
 */
let copied: string[] = [];
beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  copied = [];
  AppClipboard.useForTesting({ setText: async (text) => void copied.push(text) });
});
// Runs after failed tests too, so a replaced launcher or clipboard cannot leak into the next test.
afterEach(() => {
  Configuration.resetForTesting();
  AppClipboard.useForTesting(null);
  ExternalActionsUtil.setLauncherForTesting(null);
});

/**
 * A function instead of a ready promise: a rejection is created only when the bloc asks, so it is
 * never left unhandled beforehand.
 */
type Answer = () => Promise<BaseResponse<TransportCode>>;

/**
 * Mounts the page the way its route does, with the bloc created by a BlocProvider, but with the
 * orders double in place of the injected repository.
 */
async function openPage(answer: Answer) {
  let asked = 0;
  const orders = repositoryDouble<OrdersRepository>({
    getTransportCode: () => (asked++, answer()),
  });
  function Screen() {
    return (
      <BlocProvider type={ProductReturnDpdBloc} create={() => new ProductReturnDpdBloc(orders)}>
        <ProductReturnDpdPage />
      </BlocProvider>
    );
  }
  await render(
    <PhoneFrame>
      <SProvider value={s}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="productReturn/dpd" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SProvider>
    </PhoneFrame>,
  );
  // Lets the fetch settle and the fade between bodies run before the test looks at the screen.
  await passTime(300);
  // Returned as a function, so a test reads the count at that moment and not the value at opening.
  return { asked: () => asked };
}

/**
 * Passes the raw JSON through the real model parser, so a missing code reaches the bloc just as
 * the model presents it.
 */
const answering =
  (json: unknown): Answer =>
  async () => ({ data: TransportCode.fromJson(json) });

describe('the DPD return page', () => {
  it('shows the code in bold in the code box, and copy puts exactly it on the clipboard', async () => {
    const { asked } = await openPage(answering({ code: 'ZW-2026 0042' }));
    // Opening the page must ask for the code once, with no second request from a rerender.
    expect(asked()).toBe(1);
    const shown = screen.getByTestId('dpd-code');
    expect(shown).toHaveTextContent('ZW-2026 0042');
    // The bold weight is checked through the font family that the text style gives for weight 700.
    expect(shown).toHaveStyle({ fontFamily: AppTextStyles.content({ fontWeight: 700 }).fontFamily });
    await fireEvent.press(screen.getByRole('button', { name: s.dpdCopyButon }));
    // The press handler does not wait for the clipboard, so a little time is passed before the
    // record is read.
    await passTime(10);
    expect(copied).toEqual(['ZW-2026 0042']);
  });

  it.each<[string, Answer]>([
    ['a failure', async () => Promise.reject(new NetworkError())],
    ['an answer without a code', answering({})],
    ['a code of blanks', answering({ code: ' ' })],
  ])('with %s: all steps, no code box, no copy link, no alert', async (_, answer) => {
    // All three answers end in a loaded state without a code. Step 4 proves that the content is
    // drawn, so the missing box is not just a page that is still loading.
    await openPage(answer);
    expect(screen.getByText(s.productReturnDpdDescriptionStep4)).toBeTruthy();
    expect(screen.queryByTestId('dpd-code-box')).toBeNull();
    expect(screen.queryByText(s.dpdDiscountCodeTitle)).toBeNull();
    expect(screen.queryByRole('button', { name: s.dpdCopyButon })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(copied).toEqual([]);
  });

  it('shows the progress indicator until the answer, then the content', async () => {
    // The no-op is only a starting value. The promise executor replaces it when the bloc asks, and
    // calling answer later completes that request.
    let answer: (value: BaseResponse<TransportCode>) => void = () => undefined;
    await openPage(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('app-circular-progress-indicator')).toBeTruthy();
    expect(screen.queryByTestId('dpd-code-box')).toBeNull();
    answer({ data: TransportCode.fromJson({ code: 'LATE' }) });
    await passTime(300);
    expect(screen.queryByTestId('app-circular-progress-indicator')).toBeNull();
    expect(screen.getByTestId('dpd-code')).toHaveTextContent('LATE');
  });

  it('puts the code box in step 3, pictures in the others, the address between steps 2 and 3', async () => {
    await openPage(answering({ code: 'X' }));
    // Matches come back in tree order, so comparing the list checks the positions as well as the
    // presence. The $ after dpd-code-box and return-address keeps out longer ids that merely begin
    // with them.
    const marks = screen
      .queryAllByTestId(/^(instruction-picture-|dpd-code-box$|return-address$)/)
      .map((node) => node.props.testID as string);
    expect(marks).toEqual([
      `instruction-picture-${AppImages.svg.dhlReturn1}`,
      `instruction-picture-${AppImages.svg.dpdReturn2}`,
      'return-address',
      'dpd-code-box',
      `instruction-picture-${AppImages.svg.inpostReturn4}`,
    ]);
  });

  it('opens the carrier’s sending site outside the app', async () => {
    // The recorder goes in before the press, so the address is caught instead of being opened.
    const opened = recordingLauncher();
    await openPage(answering({ code: 'X' }));
    await fireEvent.press(screen.getByRole('button', { name: s.dpdReturnButton }));
    await passTime(10);
    expect(opened).toEqual([s.dpdReturnUrl]);
  });
});
