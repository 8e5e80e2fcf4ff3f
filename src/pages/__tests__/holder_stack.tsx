import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';
import type { AnyBloc } from '@/lib/bloc/bloc';
import { BlocProvider } from '@/lib/bloc/react/bloc_provider';
import { MultiBlocProvider } from '@/lib/bloc/react/multi_bloc_provider';
import { dialogScreens } from '@/modals/dialog/dialog_route';

export const s = new S();
const Stack = createNativeStackNavigator();

/** Page tests in the Polish build, on the animation clock; spies end with each test. */
export function withPolishPages() {
  withAnimationClock();
  beforeEach(() => {
    Configuration.setForTesting({ language: Language.pl });
    AppLanguageConfiguration().init();
  });
  afterEach(() => {
    Configuration.resetForTesting();
    jest.restoreAllMocks();
  });
}

/** Lets pending promise jobs run inside act. */
export async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * A page on its own stack (dialogs beside it) under the given holders, its own holder provided
 * to it alone, as the app's route does.
 */
export async function renderPageWithHolders(
  name: string,
  Page: ComponentType,
  own: AnyBloc,
  holders: readonly AnyBloc[],
) {
  function Screen() {
    return (
      <BlocProvider bloc={own}>
        <Page />
      </BlocProvider>
    );
  }
  await render(
    <SProvider value={s}>
      <MultiBlocProvider
        providers={holders.map((holder, i) => (
          <BlocProvider key={i} bloc={holder} />
        ))}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} />
            {dialogScreens(Stack)}
          </Stack.Navigator>
        </NavigationContainer>
      </MultiBlocProvider>
    </SProvider>,
  );
  await flush();
}
