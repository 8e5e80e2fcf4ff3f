import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { ExternalActionsUtil } from '@/utils/external_actions_util';

import { documentName, PdfViewPage } from '../pdf_view_page';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const Stack = createNativeStackNavigator();
const opened: string[] = [];

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  opened.length = 0;
  ExternalActionsUtil.setLauncherForTesting({
    canOpenURL: async () => true,
    openURL: async (url) => opened.push(url),
    shareText: async () => undefined,
    shareFile: async () => undefined,
    androidSdkLevel: async () => 33,
  });
});

afterEach(() => {
  ExternalActionsUtil.setLauncherForTesting(null);
  Configuration.resetForTesting();
});

describe('PdfViewPage', () => {
  it('shows its title and opens the same address outside the app from the download button', async () => {
    const url = 'https://www.korvat.example.com/media/regulamin%20sklepu.pdf';
    await render(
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
    expect(screen.getByRole('header', { name: 'Regulamin' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pdf-download'));
    await act(async () => undefined);
    expect(opened).toEqual([url]);
  });

  it.each([
    ['https://x.example.org/a/b/cennik.pdf?v=2', 'cennik.pdf'],
    ['https://x.example.org/a/regulamin%20sklepu.pdf', 'regulamin sklepu.pdf'],
  ])('names %s for screen readers as %s', (url, name) => {
    expect(documentName(url)).toBe(name);
  });
});
