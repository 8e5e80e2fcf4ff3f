/*
 * Tests the PDF page through its visible controls: the title, the download button and the link
 * shown on Android, and the file name given to screen readers. A fake launcher records the
 * addresses that would be opened outside the app, and a switch makes it fail. Setup and teardown
 * reset the launcher, the configuration and the mocks, so the cases don't depend on their order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { UnknownError } from '@/errors/app_error';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { ExternalActionsUtil } from '@/utils/external_actions_util';

import { documentName, PdfViewPage } from '../pdf_view_page';

// Replaces the native web view with a plain view that takes the same props. Jest moves this call
// above the imports, so the factory has to load `View` itself instead of using the imported names.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const Stack = createNativeStackNavigator();
const opened: string[] = [];
let launchFails = false;

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  // Emptied in place because the launcher and the tests share this one constant array.
  opened.length = 0;
  launchFails = false;
  ExternalActionsUtil.setLauncherForTesting({
    canOpenURL: async () => true,
    openURL: async (url) => {
      // Throws before the address is recorded, so a failed launch leaves `opened` empty.
      if (launchFails) throw new Error('no app for it');
      return opened.push(url);
    },
    shareText: async () => undefined,
    shareFile: async () => undefined,
    androidSdkLevel: async () => 33,
  });
});

afterEach(() => {
  ExternalActionsUtil.setLauncherForTesting(null);
  Configuration.resetForTesting();
  // Also puts back `Platform.OS`, which some cases replace with Android, along with the spied
  // alert.
  jest.restoreAllMocks();
});

function renderPage(url: string) {
  return render(
    <SProvider value={new S()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="pdfView">
            {() => <PdfViewPage arguments={{ title: 'Regulamin', url }} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SProvider>,
  );
}

describe('PdfViewPage', () => {
  it('shows its title and opens the same address outside the app from the download button', async () => {
    const url = 'https://www.korvat.example.com/media/regulamin%20sklepu.pdf';
    await renderPage(url);
    expect(screen.getByRole('header', { name: 'Regulamin' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pdf-download'));
    // Gives the launch started by the press time to settle; its promise isn't awaited by the page,
    // so checking at once could come too early.
    await act(async () => undefined);
    // The address arrives with its `%20` intact: decoding is for the spoken name only.
    expect(opened).toEqual([url]);
  });

  // Android draws no PDF: its page offers the document outside the app through a link.
  it.each<[string, string, boolean, string]>([
    ['download button', 'https://www.korvat.example.com/media/regulamin.pdf', true, 'pdf-download'],
    ['download button', 'file:///sdcard/Download/regulamin.pdf', false, 'pdf-download'],
    ['Android open link', 'https://www.korvat.example.com/media/regulamin.pdf', true, 'link'],
    ['Android open link', 'intent://regulamin.pdf#Intent;end', false, 'link'],
  ])(
    'the %s shows the error alert when %s is not opened (failing launch: %s)',
    async (_, url, fails, control) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const alert = jest.spyOn(AlertDialogFactory, 'showErrorAlert').mockImplementation(() => undefined);
      // The rows cover two causes. The https rows make the launcher throw; the `file:` and
      // `intent:` rows leave it working, so an empty `opened` shows that those addresses never got
      // as far as `openURL`.
      launchFails = fails;
      await renderPage(url);
      const pressed =
        control === 'link'
          ? screen.getByRole('link', { name: documentName(url) })
          : screen.getByTestId(control);
      await fireEvent.press(pressed);
      await act(async () => undefined);
      expect(opened).toEqual([]);
      expect(alert).toHaveBeenCalledTimes(1);
      // The second argument of the alert call is the error. A failed launch is reported as
      // unknown, without the launcher's own message.
      expect(alert.mock.calls[0]![1]).toBeInstanceOf(UnknownError);
    },
  );

  it('the Android open link opens an https document outside the app without an alert', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const alert = jest.spyOn(AlertDialogFactory, 'showErrorAlert').mockImplementation(() => undefined);
    const url = 'https://www.korvat.example.com/media/cennik.pdf';
    await renderPage(url);
    await fireEvent.press(screen.getByRole('link', { name: 'cennik.pdf' }));
    await act(async () => undefined);
    expect(opened).toEqual([url]);
    // Checked after the launch has settled, so a late alert would be noticed too.
    expect(alert).not.toHaveBeenCalled();
  });

  // Covers the two changes made to the last path part: the query is cut off, and `%20` becomes a
  // space.
  it.each([
    ['https://x.example.org/a/b/cennik.pdf?v=2', 'cennik.pdf'],
    ['https://x.example.org/a/regulamin%20sklepu.pdf', 'regulamin sklepu.pdf'],
  ])('names %s for screen readers as %s', (url, name) => {
    expect(documentName(url)).toBe(name);
  });
});
