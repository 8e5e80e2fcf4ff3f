/*
 * Checks the scroll thumb twice: drawn beside a real list, and through its geometry function alone
 * for the edge cases. The rendered tests feed layout, content size and scroll events by hand,
 * since the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AlwaysShownScrollThumb, scrollThumbGeometry } from '../always_shown_scroll_thumb';

/**
 * Sets up a view 400 high over content 1600 high. Both events are needed before the thumb's size
 * can be worked out.
 */
async function list(shown: boolean) {
  await render(
    <AlwaysShownScrollThumb shown={shown}>
      {(thumb) => (
        <ScrollView {...thumb} testID="list">
          <Text>linie</Text>
        </ScrollView>
      )}
    </AlwaysShownScrollThumb>,
  );
  const scrollView = screen.getByTestId('list');
  await fireEvent(scrollView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
  await fireEvent(scrollView, 'contentSizeChange', 390, 1600);
  return scrollView;
}

const thumbBox = () => {
  const style = StyleSheet.flatten(screen.getByTestId('scroll-thumb').props.style);
  return { top: style.top, height: style.height };
};

describe('the always-shown scroll thumb', () => {
  // The length is 400 × 400 / 1600 = 100. Scrolled by 600 of the possible 1200, the thumb stands
  // halfway along its free 300, at 150.
  it('shows before any scroll, a quarter long for four screens, and follows the scrolling', async () => {
    const scrollView = await list(true);
    expect(thumbBox()).toEqual({ top: 0, height: 100 });
    expect(scrollView.props.showsVerticalScrollIndicator).toBe(false);
    await fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y: 600 } } });
    expect(thumbBox()).toEqual({ top: 150, height: 100 });
  });

  it('is not drawn when not asked for, and the system indicator stays', async () => {
    const scrollView = await list(false);
    expect(screen.queryByTestId('scroll-thumb')).toBeNull();
    expect(scrollView.props.showsVerticalScrollIndicator).toBe(true);
  });

  // The offset is held within 0 to content less viewport, so 2000 counts as 1200 and the thumb
  // ends at 400 - 100 = 300. For content of 100000 the proportional length would be 1.6, so the
  // minimum of 24 applies.
  it.each<[string, number, number, number, { top: number; length: number } | null]>([
    ['a list shorter than its view has none', 0, 400, 300, null],
    ['an overscroll past the end keeps it at the bottom', 2000, 400, 1600, { top: 300, length: 100 }],
    ['a bounce above the top keeps it at the top', -50, 400, 1600, { top: 0, length: 100 }],
    ['a very long list keeps a thumb long enough to see', 0, 400, 100000, { top: 0, length: 24 }],
  ])('%s', (_, offset, viewport, content, expected) => {
    expect(scrollThumbGeometry(offset, viewport, content)).toEqual(expected);
  });
});
