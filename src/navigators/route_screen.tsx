import type { ParamListBase } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { usePageRegistry, type PageRegistry } from '@/routing/page_registry';
import { useRouteArguments } from '@/routing/route_arguments';
import type { RouteGenerator } from '@/routing/route_generator';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The screen of a generator's route: the child is prepared once, when the route first renders. */
export function routeScreenOf(generator: RouteGenerator): ComponentType<Props> {
  return function RouteScreen({ route }: Props) {
    const pages = usePageRegistry();
    const args = useRouteArguments(route.params);
    const [made] = useState(() => generator.getMainRoute({ name: route.name, arguments: args }, pages));
    return made ? made.build() : null;
  };
}

type NativeStack = ReturnType<typeof createNativeStackNavigator>;

/** One screen per name the generator builds with these pages, each opening as its row says. */
export function generatorScreens(
  Stack: NativeStack,
  generator: RouteGenerator,
  component: ComponentType<Props>,
  pages: PageRegistry,
  names: readonly string[] = generator.routeNames(pages),
) {
  return names.map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={screenOptionsOf(generator, name, pages)}
    />
  ));
}

/** How a row's route is presented: a full-screen dialog, a see-through page, or a card. */
export function screenOptionsOf(
  generator: RouteGenerator,
  name: string,
  pages: PageRegistry,
): NativeStackNavigationOptions {
  const presentation = generator.recognise(name, pages)?.row.presentation;
  if (presentation === 'fullScreenDialog') return { presentation: 'fullScreenModal' };
  if (presentation === 'overlay') return { presentation: 'transparentModal', animation: 'fade' };
  return { presentation: 'card' };
}
