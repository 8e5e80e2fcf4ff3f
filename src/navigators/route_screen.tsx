import type { ParamListBase } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';

import { usePageRegistry, type PageRegistry } from '@/routing/page_registry';
import { RouteArguments } from '@/routing/route_arguments';
import type { RouteGenerator } from '@/routing/route_generator';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The screen of a generator's route: the child is prepared once, when the route first renders. */
export function routeScreenOf(generator: RouteGenerator): ComponentType<Props> {
  return function RouteScreen({ route }: Props) {
    const pages = usePageRegistry();
    const [made] = useState(() =>
      generator.getMainRoute({ name: route.name, arguments: RouteArguments.fromParams(route.params) }, pages),
    );
    const live = useRef(false);
    const params = route.params;
    useEffect(() => {
      live.current = true;
      return () => {
        live.current = false;
        // StrictMode unmounts and mounts again at once; only a lasting unmount frees the arguments.
        queueMicrotask(() => {
          if (!live.current) RouteArguments.release(params);
        });
      };
    }, [params]);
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
    <Stack.Screen key={name} name={name} component={component} options={screenOptionsOf(generator, name)} />
  ));
}

/** How a row's route is presented: a full-screen dialog, a see-through page, or a card. */
export function screenOptionsOf(generator: RouteGenerator, name: string): NativeStackNavigationOptions {
  const row = generator.recognise(name)?.row;
  if (row?.fullscreenDialog) return { presentation: 'fullScreenModal' };
  if (row?.opaque === false) return { presentation: 'transparentModal', animation: 'fade' };
  return { presentation: 'card' };
}
