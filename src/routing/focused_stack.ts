import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The stacks on the way from the root to the shown route, root first, with their top index. */
export function focusedStacks(root: AnyState | undefined): { key: string | undefined; index: number }[] {
  const stacks: { key: string | undefined; index: number }[] = [];
  for (let state: AnyState | undefined = root; state;) {
    const index = state.index ?? state.routes.length - 1;
    if (state.type === 'stack') stacks.push({ key: state.key, index });
    state = state.routes[index]?.state as AnyState | undefined;
  }
  return stacks;
}

/** How many routes are pushed on the shown stacks: what back can pop before the app is left. */
export function focusedStackDepth(root: AnyState | undefined): number {
  return focusedStacks(root).reduce((sum, stack) => sum + stack.index, 0);
}

/** Pops the top route of the innermost shown stack that has one above its first; false when none has. */
export function popFocusedStack(container: {
  getRootState(): NavigationState | undefined;
  dispatch(action: ReturnType<typeof StackActions.pop> & { target?: string }): void;
}): boolean {
  const stack = focusedStacks(container.getRootState())
    .reverse()
    .find((s) => s.index > 0);
  if (!stack) return false;
  container.dispatch({ ...StackActions.pop(1), target: stack.key });
  return true;
}
