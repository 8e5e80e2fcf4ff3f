/*
 * Holds the app's own colour helper to the behaviour of the `color` package, for the calls React
 * Navigation makes. One table of call chains drives both halves: each chain runs on both
 * implementations over many colours, and a scan of the installed React Navigation sources checks
 * that the table misses no chain it finds.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import Color from 'color';

import OwnColor, { type NavigationColor } from '../navigation_color';

// Every chain of calls React Navigation makes on a colour (the mixed-in colour is the second one).
type Chain = (c: NavigationColor, other: NavigationColor) => unknown;
/**
 * Each key is the chain's exact source text, because the scan below looks up what it finds by that
 * text.
 */
const CHAINS: Record<string, Chain> = {
  '.alpha()': (c) => c.alpha(),
  '.alpha(0.1).string()': (c) => c.alpha(0.1).string(),
  '.alpha(0.12).rgb().string()': (c) => c.alpha(0.12).rgb().string(),
  '.alpha(0.2).string()': (c) => c.alpha(0.2).string(),
  '.alpha(0.3).string()': (c) => c.alpha(0.3).string(),
  '.alpha(0.5).string()': (c) => c.alpha(0.5).string(),
  '.alpha(0.68).rgb().string()': (c) => c.alpha(0.68).rgb().string(),
  '.darken(0.71).string()': (c) => c.darken(0.71).string(),
  '.fade(0.85).string()': (c) => c.fade(0.85).string(),
  '.isDark()': (c) => c.isDark(),
  '.isLight()': (c) => c.isLight(),
  '.mix(Color(colors.card), 0.5).hex()': (c, other) => c.mix(other, 0.5).hex(),
};

/**
 * Includes values outside the normal range, such as `rgb(300, -5, 12)`, and an `hwb` whose
 * whiteness and blackness add up to 130%, so clamping and scaling are compared too.
 */
const COLOURS = [
  '#000',
  '#fff',
  '#F0a',
  '#f0a8',
  '#1565c0',
  '#1565C0',
  '#1565c080',
  '#00000000',
  '#7f7f7f',
  '#808080',
  'rgb(21, 101, 192)',
  'rgba(21, 101, 192, 0.4)',
  'rgba(21,101,192,40%)',
  'rgb(300, -5, 12)',
  'rgb(10% 50% 99.5%)',
  'rgba(10%, 50%, 100%, 0.25)',
  'hsl(210, 80%, 42%)',
  'hsla(210deg, 80%, 42%, 0.5)',
  'hsl(-30, 120%, 50%)',
  'hsl(359.5, 0%, 100%)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 70%, 60%, 0.3)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
  'red',
];

// The package's own colours (its `alpha`, `mix`… take its own instances).
const reference = (text: string) => Color(text) as unknown as NavigationColor;

describe('the colour helper resolved for React Navigation', () => {
  it.each(Object.keys(CHAINS))('gives what the colour package gives for %s', (name) => {
    const chain = CHAINS[name]!;
    for (const text of COLOURS) {
      for (const other of ['#ffffff', 'rgba(0, 0, 0, 0.5)', 'hsl(40, 60%, 30%)']) {
        const ours = chain(OwnColor(text), OwnColor(other));
        const theirs = chain(reference(text), reference(other));
        // The inputs sit on both sides so that a failure shows which pair of colours differed.
        expect({ text, other, value: ours }).toEqual({ text, other, value: theirs });
      }
    }
  });

  it.each(['', 'nocolour', '#12', 'rgb(1, 2)', 'hsl(1, 2, 3)', 'var(--x)'])(
    'refuses %j as the package does',
    (text) => {
      expect(() => Color(text)).toThrow();
      expect(() => OwnColor(text)).toThrow(`Unable to parse color from string: ${text}`);
    },
  );

  it('knows every chain of calls React Navigation makes on a colour', () => {
    const root = join(__dirname, '..', '..', '..', '..', 'node_modules', '@react-navigation');
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        return statSync(path).isDirectory() ? files(path) : path.endsWith('.js') ? [path] : [];
      });
    const users = files(root).filter((path) => /from ['"]color['"]/.test(readFileSync(path, 'utf8')));
    // Without this, a scan that matched no file would leave `chains` empty and the test would
    // pass.
    expect(users.length).toBeGreaterThan(0);
    const chains = new Set<string>();
    for (const path of users) {
      const code = readFileSync(path, 'utf8');
      const name = /import (\w+) from ['"]color['"]/.exec(code)![1]!;
      // Arguments may hold one nested pair of parentheses, so `Color(x).mix(Color(colors.card),
      // 0.5).hex()` matches whole and group 1 is `.mix(Color(colors.card), 0.5).hex()`.
      const call = new RegExp(
        `\\b${name}\\((?:[^()]|\\([^()]*\\))*\\)((?:\\??\\.\\w+\\((?:[^()]|\\([^()]*\\))*\\))*)`,
        'g',
      );
      for (const match of code.matchAll(call)) {
        // A bare call is the argument of `mix`, which the chain above names.
        if (match[1] !== '') chains.add(match[1]!.replace(/\?\./g, '.'));
      }
    }
    // Amounts count as part of the text: a new `.alpha(0.4).string()` fails here until the table
    // has it.
    expect([...chains].filter((chain) => !(chain in CHAINS))).toEqual([]);
  });
});
