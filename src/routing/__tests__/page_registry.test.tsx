/*
 * Takes a lazily loaded page from pending to loaded with a promise the test resolves by hand, so
 * the blank first render and the number of loads can both be seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage, type RoutePage } from '../page_registry';

describe('lazyPage', () => {
  it('fetches the module on first use, once, and builds the page from the route record', async () => {
    let loads = 0;
    let arrive: (module: { page: RoutePage<'web'> }) => void = () => undefined;
    const page = lazyPage<'web', { page: RoutePage<'web'> }>(
      () => {
        loads += 1;
        // Hands the resolver out, so the module stays pending until `arrive` is called.
        return new Promise((resolve) => (arrive = resolve));
      },
      (module) => module.page,
    );
    expect(loads).toBe(0);
    await render(page({ url: 'https://korvat.pl/a', javascriptEnabled: true }));
    expect(screen.queryByText(/web/)).toBeNull();
    await act(async () => arrive({ page: (args) => <Text>{`web ${args?.url}`}</Text> }));
    expect(screen.getByText('web https://korvat.pl/a')).toBeTruthy();
    // No second `arrive` follows, so this record must show from the module already loaded.
    await render(page({ url: 'https://korvat.pl/b', javascriptEnabled: true }));
    expect(screen.getByText('web https://korvat.pl/b')).toBeTruthy();
    expect(loads).toBe(1);
  });
});
