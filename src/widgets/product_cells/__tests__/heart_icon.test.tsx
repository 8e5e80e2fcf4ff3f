/*
 * Checks the still look of `HeartIcon` and its two fades by reading opacities from the rendered
 * tree. The helpers climb from a node to its ancestors to work out how visible it is, or go down
 * through its children to count icons. Fades are stepped with `passTime`, and each is started by
 * rerendering with changed props.
 */
import { render, screen } from '@testing-library/react-native';

import { passTime, withAnimationClock } from '@/widgets/__tests__/animation_clock';

import { HeartIcon } from '../heart_icon';

withAnimationClock();

type Node = ReturnType<typeof screen.getByTestId>;

/** The opacities set on `node` and the views above it, outermost last. */
function opacitiesOf(node: Node): number[] {
  const found: number[] = [];
  // Goes all the way to the root because a parent's opacity dims what is inside it; in the fading
  // heart the marked view has no opacity of its own, only the animated views around it do.
  for (let at: Node | null = node; at !== null; at = at.parent as Node | null) {
    // A style may be one object, nested arrays or nothing at all; wrapping it and flattening gives
    // one list for all of these.
    const style = [at.props.style].flat(3) as ({ opacity?: number } | null | undefined)[];
    const opacity = style.find((s) => typeof s?.opacity === 'number')?.opacity;
    if (opacity !== undefined) found.push(opacity);
  }
  return found;
}

/** How much of the filled icon shows: the product of the opacities above it. */
const filledShown = () =>
  opacitiesOf(screen.getByTestId('heart-icon-filled')).reduce((shown, opacity) => shown * opacity, 1);

/** The icon glyphs drawn inside the heart. */
function glyphs(node: Node = screen.getByTestId('heart-icon')): number {
  // String children are the text itself, not nodes, so they are dropped before the recursion.
  const children = (node.children ?? []).filter((child): child is Node => typeof child !== 'string');
  return (node.type === 'Text' ? 1 : 0) + children.reduce((sum, child) => sum + glyphs(child), 0);
}

describe('HeartIcon', () => {
  it.each([
    ['outlined', false, false, 1],
    ['saved', true, false, 1],
    ['faint while its request runs', false, true, 0.3],
  ])('drawn %s draws one still icon', async (_, isSelected, isLoading, opacity) => {
    await render(<HeartIcon size={18} isSelected={isSelected} isLoading={isLoading} />);
    expect(glyphs()).toBe(1);
    // The filled icon's test id is there only when the heart is selected.
    expect(screen.queryByTestId('heart-icon-filled') !== null).toBe(isSelected);
    expect(screen.getByTestId('heart-icon')).toHaveStyle({ opacity });
  });

  it('fills over 250 ms once saved, and empties again', async () => {
    await render(<HeartIcon size={18} isSelected={false} />);
    await screen.rerender(<HeartIcon size={18} isSelected />);
    // The fading heart has just replaced the still one and starts from the first look, so the
    // filled layer exists but is invisible.
    expect(filledShown()).toBe(0);
    await passTime(125);
    expect(filledShown()).toBeGreaterThan(0);
    expect(filledShown()).toBeLessThan(1);
    // 125 + 150 = 275 ms, just past the 250 ms fade.
    await passTime(150);
    expect(filledShown()).toBe(1);
    await screen.rerender(<HeartIcon size={18} isSelected={false} />);
    await passTime(300);
    // The test id goes as soon as the heart is no longer selected, whatever the opacity of the
    // layer.
    expect(screen.queryByTestId('heart-icon-filled')).toBeNull();
  });

  it('fades to faint while its request runs, from where it was drawn', async () => {
    await render(<HeartIcon size={18} isSelected isLoading={false} />);
    await screen.rerender(<HeartIcon size={18} isSelected isLoading />);
    expect(screen.getByTestId('heart-icon')).toHaveStyle({ opacity: 1 });
    expect(filledShown()).toBe(1);
    await passTime(300);
    // The walk begins at the heart itself, so index 0 is its own opacity.
    expect(opacitiesOf(screen.getByTestId('heart-icon'))[0]).toBeCloseTo(0.3);
  });
});
