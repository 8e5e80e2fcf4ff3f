import { Text } from 'react-native';

import type { PageRegistry } from '../page_registry';
import type { RouteName } from '../route_names';

/** A registry whose pages show "page <name>" and tell `onOpen` of each record they are built with. */
export function textPages(
  names: readonly RouteName[],
  onOpen: (name: RouteName, args: unknown) => void = () => undefined,
): PageRegistry {
  const entries = names.map((name) => [
    name,
    (args: unknown) => {
      onOpen(name, args);
      return <Text>{`page ${name}`}</Text>;
    },
  ]);
  return Object.fromEntries(entries) as PageRegistry;
}
