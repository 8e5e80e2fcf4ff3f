/*
 * Renders the update page through the version check, its route and a native stack, then tests what
 * the user can press and whether the page can be left. showUpdate mounts the stack, feeds the
 * check an answer parsed from a test's JSON, and lets presentUpdatePage store the view in
 * SdkUpdateViews and push its route. Home has to mount first, because its effect supplies the
 * context the check navigates with. The tests then look at the current route, the recorded store
 * openings and the button colours.
 */
import {
  NavigationContainer,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { BuildContext } from '@/common/navigator_handle';
import { useBuildContext } from '@/common/use_build_context';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AppUpdatesSDK, credentialsOf } from '@/update/app_updates_sdk';
import { VersionResponse } from '@/update/models/version_records';
import type { NetworkVersionRepository } from '@/update/network_version_repository';

import { presentUpdatePage, SDK_UPDATE_ROUTE } from '../app_updates_sdk_provider';
import { SdkUpdatePage, SdkUpdateViews, type SdkUpdateArguments } from '../sdk_update_page';
import { UpdatePage } from '../update_page';

const Stack = createNativeStackNavigator();
/**
 * Written by Home's effect and read by showUpdate: the check is started outside the React tree,
 * while the context can be had only from a hook inside it.
 */
const homeContext: { current: BuildContext | null } = { current: null };

function Home() {
  const context = useBuildContext();
  useEffect(() => {
    homeContext.current = context;
  }, [context]);
  return <Text>Strona główna</Text>;
}

async function showUpdate(answer: unknown) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  await render(
    <SProvider value={new S()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tab_bar" component={Home} />
          <Stack.Screen name={SDK_UPDATE_ROUTE}>
            {({ route }) => <SdkUpdatePage arguments={route.params as SdkUpdateArguments} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SProvider>,
  );
  // Collects what openStore is given, so pressing download opens nothing and leaves a value to
  // compare.
  const stores: unknown[] = [];
  // The cast lets an object with two methods serve as the repository. fromJson still parses the
  // raw answer, which is why the tests write snake_case keys such as btn_color while the page
  // reads btnColor.
  const repository = {
    auth: async () => ({ token: 't' }),
    version: async () => VersionResponse.fromJson(answer),
  } as unknown as NetworkVersionRepository;
  const sdk = new AppUpdatesSDK({
    appStoreIdentifier: 'ios-app',
    googlePlayIdentifier: 'com.korvat',
    huaweiAppGalleryIdentifier: '',
    credentials: credentialsOf({
      clientIdAndroid: 'a',
      clientSecretAndroid: 'a',
      clientIdHuawei: 'h',
      clientSecretHuawei: 'h',
      clientIdIos: 'i',
      clientSecretIos: 'i',
    }),
    version: '1.0.0',
    repository,
    platform: { os: 'android', installerStore: async () => null, openStore: (ids) => stores.push(ids) },
    present: presentUpdatePage,
  });
  // The render above was awaited, so Home's effect has already filled the context. act lets the
  // push and the render it causes finish before a test looks at the screen.
  await act(() => sdk.checkVersion(homeContext.current!, (model) => <UpdatePage model={model} />));
  return { ref, stores };
}

/**
 * Climbs from the parent of the element with the button role to the nearest ancestor with a
 * background colour. The search starts above that element, so a colour set on the element itself
 * is not seen; undefined means that no ancestor had one.
 */
function backgroundOf(label: string): unknown {
  let node = screen.getByRole('button', { name: label }).parent;
  while (node) {
    // A style may be a nested array or missing; flatten merges the first into one object, and the
    // optional access covers the second.
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour;
    node = node.parent;
  }
  return undefined;
}

// The configuration is shared static state, so it is set before each test and reset afterwards to
// keep the language from leaking into other tests.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

const buttons = (colour: string, text: string) => ({
  btn_color: colour,
  btn_text: text,
  btn_text_color: '#FFFFFF',
});

describe('UpdatePage', () => {
  it('shows a required update with the download button only and refuses back', async () => {
    const { ref, stores } = await showUpdate({
      app: {
        visual_common: { custom_text: 'Wymagana aktualizacja', custom_image: '' },
        visual_download_button: buttons('#112233', 'Pobierz'),
        visual_dismiss_button: buttons('#445566', 'Później'),
      },
      description: 'Zainstaluj nową wersję.',
      required: true,
    });
    expect(screen.getByText('Wymagana aktualizacja')).toBeTruthy();
    expect(screen.getByText('Zainstaluj nową wersję.')).toBeTruthy();
    // For a required update the dismiss button is not rendered at all, so the query gives null
    // rather than a disabled button.
    expect(screen.queryByRole('button', { name: 'Później' })).toBeNull();
    expect(backgroundOf('Pobierz')).toBe('#112233');
    await fireEvent.press(screen.getByRole('button', { name: 'Pobierz' }));
    expect(stores).toEqual([{ androidAppId: 'com.korvat', iOSAppId: 'ios-app' }]);
    // The pop reaches the stack but usePreventRemove stops the removal, so the route stays current
    // and its view stays registered.
    await act(async () => ref.current!.dispatch(StackActions.pop()));
    expect(ref.current!.getCurrentRoute()?.name).toBe(SDK_UPDATE_ROUTE);
    expect(SdkUpdateViews.isShowing).toBe(true);
  });

  it('closes an optional update with its dismiss button', async () => {
    const { ref } = await showUpdate({
      app: {
        visual_download_button: buttons('red', 'Pobierz'),
        visual_dismiss_button: buttons('#445566', 'Później'),
      },
      required: false,
    });
    // toColor cannot read 'red', so colourOf falls back to the app's orange, which comes out as
    // '#F4811F'.
    expect(backgroundOf('Pobierz')).toBe('#F4811F');
    await fireEvent.press(screen.getByRole('button', { name: 'Później' }));
    // Gives the removed page time to unmount: isShowing turns false only when the effect cleanup
    // of SdkUpdatePage forgets the view.
    await act(async () => undefined);
    expect(ref.current!.getCurrentRoute()?.name).toBe('tab_bar');
    expect(SdkUpdateViews.isShowing).toBe(false);
  });

  it('lets back leave an optional update', async () => {
    // An answer with no fields still shows the page, and a missing required flag counts as
    // optional, so the pop goes through.
    const { ref } = await showUpdate({});
    expect(ref.current!.getCurrentRoute()?.name).toBe(SDK_UPDATE_ROUTE);
    await act(async () => ref.current!.dispatch(StackActions.pop()));
    expect(ref.current!.getCurrentRoute()?.name).toBe('tab_bar');
  });

  it('shows two orange buttons with empty labels for an answer without appearance', async () => {
    await showUpdate({ required: false });
    // With no app object both appearances are missing. The buttons are still built, and each label
    // comes from the fallback in buildButton.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['', '']);
    expect(screen.queryByText('Wymagana aktualizacja')).toBeNull();
  });
});
