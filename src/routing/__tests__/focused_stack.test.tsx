/*
 * Checks how many pages lie above the first route of what is on screen, and which navigator a pop
 * is sent to. `stack` and `tabs` nest into one another to form a navigation state tree. Each row
 * runs both functions on the same tree, so the depth and the popped key are held to agree.
 */
import { focusedStackDepth, popFocusedStack } from '../focused_stack';

type State = { key: string; type: string; index: number; routes: { name: string; state?: State }[] };

/**
 * The last name is the focused route, so `index` is the count less one, and `top` is nested under
 * that route alone. With ['menu', 'products/list'] the index is 1.
 */
const stack = (key: string, names: string[], top?: State): State => ({
  key,
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name, i) => (i === names.length - 1 && top ? { name, state: top } : { name })),
});
/**
 * An undefined entry makes a tab that has no nested state.
 */
const tabs = (shown: number, states: (State | undefined)[]): State => ({
  key: 'tabs',
  type: 'tab',
  index: shown,
  routes: states.map((state, i) => ({ name: `tab${i}`, state })),
});

describe('the shown stacks', () => {
  it.each<[string, State, number, string | null]>([
    ['the first route alone', stack('root', ['tab_bar']), 0, null],
    ['a page on the root over the tab bar', stack('root', ['tab_bar', 'web'], undefined), 1, 'root'],
    [
      'a page in the shown tab',
      stack('root', ['tab_bar'], tabs(1, [undefined, stack('menu', ['menu', 'products/list'])])),
      1,
      'menu',
    ],
    [
      // Another tab's pages are out of sight: they are neither counted nor popped.
      'pages in a hidden tab only',
      stack('root', ['tab_bar'], tabs(0, [stack('home', ['home']), stack('menu', ['menu', 'a', 'b'])])),
      0,
      null,
    ],
    [
      'pages on the root and in the shown tab: the root one is on top',
      {
        ...stack('root', ['tab_bar', 'web']),
        index: 1,
        routes: [{ name: 'tab_bar', state: tabs(0, [stack('home', ['home', 'x'])]) }, { name: 'web' }],
      },
      1,
      'root',
    ],
    [
      'a dialog over a page of the shown tab',
      stack('root', ['tab_bar'], tabs(0, [stack('home', ['home', 'x', 'app_dialog'])])),
      2,
      'home',
    ],
  ])('%s', (_, root, depth, popped) => {
    expect(focusedStackDepth(root as never)).toBe(depth);
    const dispatched: { type: string; target?: string }[] = [];
    const took = popFocusedStack({ getRootState: () => root as never, dispatch: (a) => dispatched.push(a) });
    expect(took).toBe(popped !== null);
    // A null `popped` demands both a false result and no dispatch at all; otherwise exactly one
    // action must carry the key of the expected stack.
    expect(dispatched.map((a) => a.target)).toEqual(popped === null ? [] : [popped]);
  });
});
