import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { S, SProvider } from '@/generated/l10n';
import { modalScreens } from '@/modals/modal_screens';

export const s = new S();
const Stack = createNativeStackNavigator();

/**
 * Renders an element on a stack that can hold the pickers' dialogs; `wrap` puts providers above
 * the navigator, where sheets and dialogs see them too.
 */
export async function renderOnStack(
  element: () => ReactElement,
  wrap: (navigator: ReactElement) => ReactElement = (navigator) => navigator,
): Promise<RenderResult> {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SProvider value={s}>
        {wrap(
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="form">{element}</Stack.Screen>
              {modalScreens(Stack)}
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </SProvider>
    </SafeAreaProvider>,
  );
}

/** The labels of the text inputs and pickers, in screen order. */
export function fieldLabels(): string[] {
  return screen
    .queryAllByLabelText(/./)
    .filter(
      (element) => String(element.type) === 'TextInput' || element.props.accessibilityRole === 'combobox',
    )
    .map((element) => String(element.props.accessibilityLabel));
}
