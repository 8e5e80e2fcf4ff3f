/*
 * Tests the maintenance route inside a real native stack, so that attempts to leave it go through
 * actual navigation. A helper parses the notice from JSON, renders the app shell and pushes the
 * route; each test then checks either what is drawn or which route is current.
 */
import {
  NavigationContainer,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { Maintenance } from '@/networking/models/maintenance';

import { MaintenanceRoute } from '../maintenance_page';

const Stack = createNativeStackNavigator();

/**
 * Starts on `tab_bar` and pushes the notice over it, so there is a screen to go back to. Without
 * one, `goBack` would have nowhere to go and the last test would prove nothing.
 */
async function showMaintenance(json: Record<string, unknown>) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const maintenance = Maintenance.fromJson(json);
  await render(
    <SProvider value={new S()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tab_bar">{() => <Text>Zakładki</Text>}</Stack.Screen>
          <Stack.Screen name="maintenance">
            {() => <MaintenanceRoute arguments={{ maintenance }} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SProvider>,
  );
  // The push runs inside an async `act`, so the new screen is rendered before the helper returns
  // the ref.
  await act(async () => ref.current!.dispatch(StackActions.push('maintenance')));
  return ref;
}

// The language is global configuration, so it is set before each test and reset afterwards to keep
// it from leaking into others.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

describe('MaintenancePage', () => {
  it('shows the title and description of the notice', async () => {
    await showMaintenance({
      is_active: true,
      title: 'Przerwa',
      description: 'Wróć później',
      image: 'https://i.example.org/p.png',
    });
    expect(screen.getByRole('header', { name: 'Przerwa' })).toBeTruthy();
    expect(screen.getByText('Wróć później')).toBeTruthy();
  });

  it('shows only the description, with no gap above it, when there is no title', async () => {
    // A title of blanks must count as no title. The single child shows that the spacing above the
    // description is gone as well as the text.
    await showMaintenance({ is_active: true, title: '  ', description: 'Wróć później' });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('maintenance-content').children).toHaveLength(1);
  });

  it('cannot be left', async () => {
    const ref = await showMaintenance({ is_active: true, title: 'Przerwa' });
    // Two ways out are tried in turn, a back step and a replacement of the route, and the notice
    // must still be current after both.
    await act(async () => ref.current!.goBack());
    await act(async () => ref.current!.dispatch(StackActions.replace('tab_bar')));
    expect(ref.current!.getCurrentRoute()?.name).toBe('maintenance');
  });
});
