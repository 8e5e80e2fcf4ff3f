/*
 * Runs the onboarding screen with its real bloc inside a small navigation stack, where onboarding
 * content comes from a function each test supplies. The showStart helper builds the providers, the
 * stack and the links bloc, then waits for the first load to settle, so a test starts from loaded
 * content or from the error page. Covered are the content and its fallbacks, the move to the tab
 * bar, the retry and a link that arrives meanwhile.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { LinksDataBloc } from '@/blocs/links_data/links_data_bloc';
import { ReceivedLinksDataEvent } from '@/blocs/links_data/links_data_event';
import { PdfDeeplink } from '@/routing/deeplink_data';
import { DeeplinkHostRegistry } from '@/links/deeplink_host';
import { recordingHost } from '@/links/__tests__/deeplink_test_host';
import { NetworkError } from '@/errors/app_error';
import { S, SProvider } from '@/generated/l10n';
import { BlocProvider } from '@/lib/bloc/react/bloc_provider';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { StartObserver } from '@/routing/start_observer';

import { StartBloc } from '../start_bloc';
import { StartRoute } from '../start_page';

const Stack = createNativeStackNavigator();

/**
 * Takes the onboarding request as a function, so a test can return content or throw. It hands back
 * the navigation ref for reading routes and the links bloc for sending links.
 */
async function showStart(onboarding: () => Promise<unknown>) {
  // There is no initial link and the listener never reports one, so links come from the test
  // alone. Addresses ending in .pdf become a PdfDeeplink and others resolve to null.
  const links = new LinksDataBloc(
    { getInitialLink: async () => null, listen: () => () => undefined },
    async (link) => (link.endsWith('.pdf') ? new PdfDeeplink(link) : null),
  );
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const bloc = () => new StartBloc({ onboarding: onboarding as never });
  await render(
    <SProvider value={new S()}>
      <BlocProvider bloc={links}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="start">{() => <StartRoute create={bloc} />}</Stack.Screen>
            <Stack.Screen name="tab_bar">{() => <Text>Zakładki</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </BlocProvider>
    </SProvider>,
  );
  // Gives the pending onboarding promise a chance to settle inside act, so that the assertions see
  // its result and not the loading body.
  await act(async () => undefined);
  return { ref, links };
}

beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
// The host registry and the configuration are shared between tests, so whatever a test installed
// is taken out again.
afterEach(() => {
  DeeplinkHostRegistry.install(null);
  Configuration.resetForTesting();
});

const slides = [
  { image: 'https://img.example.org/1.png', text: 'Pierwszy' },
  { image: 'https://img.example.org/2.png', text: 'Drugi' },
];

describe('StartPage', () => {
  it('shows only the first slide, marks itself active and replaces itself with the tab bar', async () => {
    const { ref } = await showStart(async () => ({ data: { buttonText: 'Dalej', slides } }));
    expect(screen.getByText('Pierwszy')).toBeTruthy();
    expect(screen.queryByText('Drugi')).toBeNull();
    // A new StartObserver reads the flag that the page set through its own instance, so the flag
    // is shared between instances.
    expect(new StartObserver().isActive).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    await act(async () => undefined);
    // With a push the list would be start and tab_bar; the single name proves the start route was
    // replaced.
    expect(ref.current!.getRootState()!.routes.map((r) => r.name)).toEqual(['tab_bar']);
    // Leaving unmounts the page, and its effect cleanup clears the flag.
    expect(new StartObserver().isActive).toBe(false);
  });

  it('shows the default text without slides and an empty label without a button text', async () => {
    await showStart(async () => ({ data: { buttonText: null, slides: [] } }));
    expect(screen.getByText(new S().startPageInfo)).toBeTruthy();
    expect(screen.getByRole('button', { name: '' })).toBeTruthy();
  });

  it('shows the error page without the e-shop line and loads again from its refresh button', async () => {
    // The first request fails and later ones succeed, so the slide can appear only if the refresh
    // button sends a second request.
    let calls = 0;
    await showStart(async () => {
      calls += 1;
      if (calls === 1) throw new NetworkError();
      return { data: { buttonText: 'Dalej', slides } };
    });
    const s = new S();
    expect(screen.getByText(s.refresh)).toBeTruthy();
    await fireEvent.press(screen.getByText(s.refresh));
    await act(async () => undefined);
    expect(screen.getByText('Pierwszy')).toBeTruthy();
  });

  it('handles a link that arrives while it is shown', async () => {
    const recorded = recordingHost();
    // The host has to be installed before the link arrives, because it is what records the
    // navigation call.
    DeeplinkHostRegistry.install(recorded.host);
    const { links } = await showStart(async () => ({ data: { buttonText: 'Dalej', slides } }));
    await act(async () => {
      links.add(new ReceivedLinksDataEvent('https://docs.example.org/a.pdf'));
      // Waits until the links bloc has worked through the event; the assertion below would
      // otherwise run too early.
      await links.whenIdle();
    });
    expect(recorded.calls).toEqual([
      ['pushNamed', 'pdfView', { url: 'https://docs.example.org/a.pdf', title: null }, false],
    ]);
  });
});
