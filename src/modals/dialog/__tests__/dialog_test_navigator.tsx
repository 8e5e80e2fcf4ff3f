/*
 * Builds a navigation tree for dialog tests and returns the element to render, a ref to its
 * navigation container and access to the home screen's build context. The caller has to render
 * `element` first: Home stores its context while rendering, and reading `context` before that
 * throws.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, StrictMode, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { BuildContext } from '@/common/navigator_handle';
import { useBuildContext } from '@/common/use_build_context';
import { S, SProvider } from '@/generated/l10n';

import { dialogScreens } from '../dialog_route';

const Stack = createNativeStackNavigator();

/** A root stack with a home screen, an optional second screen and the dialog route. */
export function dialogTestNavigator(
  extraScreens: Record<string, ComponentType> = {},
  { strict = false } = {},
) {
  // Home runs only after this function has returned, so it leaves its context in an object that
  // the getter below can read later.
  const holder: { context: BuildContext | null } = { context: null };
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  function Home() {
    holder.context = useBuildContext();
    return <Text>home screen</Text>;
  }
  const tree = (
    <SProvider value={new S()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="home">
          <Stack.Screen name="home" component={Home} />
          {Object.entries(extraScreens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {dialogScreens(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
    </SProvider>
  );
  const element = strict ? <StrictMode>{tree}</StrictMode> : tree;
  return {
    element,
    navigation,
    // A getter, so each read sees the context of Home's latest render; destructuring it before the
    // render would throw.
    get context(): BuildContext {
      if (!holder.context) throw new Error('home screen not rendered');
      return holder.context;
    },
  };
}
