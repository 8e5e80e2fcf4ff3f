import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

type NativeStack = ReturnType<typeof createNativeStackNavigator>;

/**
 * One route drawn over the screen below it, headerless and see-through, so a dialog or sheet
 * route paints its own barrier.
 */
export function transparentModalScreens(
  Stack: NativeStack,
  name: string,
  component: ComponentType<NativeStackScreenProps<ParamListBase, string>>,
  animation: 'fade' | 'slide_from_bottom',
) {
  return (
    <Stack.Group
      screenOptions={{
        presentation: 'transparentModal',
        animation,
        headerShown: false,
        contentStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen name={name} component={component} />
    </Stack.Group>
  );
}
