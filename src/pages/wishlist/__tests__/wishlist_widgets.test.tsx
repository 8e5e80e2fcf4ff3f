/*
 * Tests two wishlist widgets apart from the page: the empty header, by the gaps and the button it
 * renders for a mix of props, and the tabs view, by the tab bodies it mounts. The language is set
 * before rendering and the configuration is reset after each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { BuildContext } from '@/common/navigator_handle';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { passTime, withAnimationClock } from '../../../widgets/__tests__/animation_clock';
import { WishlistEmptyHeader, type WishlistEmptyHeaderProps } from '../widgets/wishlist_empty_header';
import { WishlistTabsView } from '../wishlist_view';
import { setLanguage, show } from './wishlist_test_support';

withAnimationClock();
afterEach(() => Configuration.resetForTesting());

describe('WishlistEmptyHeader', () => {
  beforeEach(() => setLanguage(Language.pl));
  const press = () => undefined;

  // A gap appears only between two parts that are both present: 24 between glyph and title, 20
  // before a subtitle that follows either, 48 before a button that follows anything. So a subtitle
  // alone has none, and glyph with subtitle has just the 20.
  it.each<[string, WishlistEmptyHeaderProps, string[]]>([
    [
      'everything',
      { icon: 0xe80a, title: 'T', subtitle: 'S', onButtonPressed: press },
      ['gap-24', 'gap-20', 'gap-48'],
    ],
    ['glyph and subtitle', { icon: 0xe813, subtitle: 'S' }, ['gap-20']],
    ['title and button', { title: 'T', onButtonPressed: press }, ['gap-48']],
    ['a blank title counts as none', { icon: 0xe80a, title: '  ', subtitle: 'S' }, ['gap-20']],
    ['subtitle alone', { subtitle: 'S' }, []],
    ['subtitle and button', { subtitle: 'S', onButtonPressed: press }, ['gap-48']],
    ['button alone', { onButtonPressed: press }, []],
    ['glyph and title', { icon: 0xe80a, title: 'T' }, ['gap-24']],
  ])('%s', async (_name, props, gaps) => {
    await show(<WishlistEmptyHeader {...props} />);
    // Filtering a fixed list keeps its order, so this compares which gaps exist, not where they
    // stand on the screen.
    const shown = ['gap-24', 'gap-20', 'gap-48'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(gaps);
    expect(screen.queryByRole('button', { name: 'Dołącz / Zaloguj się' }) !== null).toBe(
      props.onButtonPressed !== undefined,
    );
  });

  // Bulgarian gets smaller text and less vertical padding. The label is looked up in Polish in
  // both cases because inApp loads the Polish texts.
  it.each([
    [Language.pl, 18, { padding: 20 }],
    [Language.bg, 16, { paddingHorizontal: 20, paddingVertical: 10 }],
  ])('the join button in %s: %i px text', async (language, fontSize, padding) => {
    setLanguage(language);
    await show(<WishlistEmptyHeader onButtonPressed={() => undefined} />);
    const button = screen.getByTestId('wishlist-join-button');
    // Matches the listed padding fields and leaves the rest of the style open.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject(padding);
    expect(StyleSheet.flatten(screen.getByText('Dołącz / Zaloguj się').props.style).fontSize).toBe(fontSize);
  });
});

describe('WishlistTabsView', () => {
  // The builders below take no context, so an empty object is enough.
  const context = {} as BuildContext;
  // Body is created inside, so another call would give a new component type and force a remount;
  // each test calls this once.
  function tabs(mounts: string[]) {
    function Body({ name }: { name: string }) {
      // Runs on mount, as the name of a body doesn't change, so a plain rerender adds no entry.
      // `void` keeps the number returned by push from being taken as a cleanup function.
      useEffect(() => void mounts.push(name), [name]);
      return <Text>{`body ${name}`}</Text>;
    }
    return ['saved', 'liked'].map((name) => ({
      headerBuilder: () => <Text>{name}</Text>,
      contentBuilder: () => <Body name={name} />,
    }));
  }

  it.each([
    [0, 'saved'],
    [1, 'liked'],
  ])('opens on tab %i and builds only that one', async (index, name) => {
    const mounts: string[] = [];
    await show(
      <WishlistTabsView
        items={tabs(mounts)}
        initialIndex={index}
        context={context}
        tabNames={['Schowek', 'Polubione']}
      />,
    );
    // Index 1 must give `['liked']` alone: passing over the first tab may not mount it.
    expect(mounts).toEqual([name]);
    expect(
      screen.getByRole('tab', { name: index === 0 ? 'Schowek' : 'Polubione', selected: true }),
    ).toBeTruthy();
  });

  it('builds a tab once: coming back to it builds nothing again', async () => {
    const mounts: string[] = [];
    await show(
      <WishlistTabsView
        items={tabs(mounts)}
        initialIndex={0}
        context={context}
        tabNames={['Schowek', 'Polubione']}
      />,
    );
    await fireEvent.press(screen.getByRole('tab', { name: 'Polubione' }));
    await passTime(300);
    await fireEvent.press(screen.getByRole('tab', { name: 'Schowek' }));
    await passTime(300);
    await fireEvent.press(screen.getByRole('tab', { name: 'Polubione' }));
    await passTime(300);
    // The liked tab was opened twice and saved was returned to once, yet each name was recorded a
    // single time.
    expect(mounts).toEqual(['saved', 'liked']);
    // The liked tab is selected now, so the saved body may be hidden, but it must still be in the
    // tree.
    expect(screen.getByText('body saved', { includeHiddenElements: true })).toBeTruthy();
  });
});
