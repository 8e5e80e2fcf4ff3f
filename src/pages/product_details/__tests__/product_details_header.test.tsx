/*
 * Renders the product photos in ProductDetailsHeader and checks when they mount and when the
 * position mark moves. The mocked afterNextFrame holds back the later photos until paintFrame runs
 * the stored work, so a test can look at the page before and after that frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import '@/generated/intl/register_pl';
import { S, SProvider } from '@/generated/l10n';
import { afterNextFrame } from '@/platform/first_paint/first_paint';
import { ProductModel } from '@/models/product/product_model';

import { ProductDetailsHeader } from '../elements/product_details_header';

// The frame after the first paint comes when the test says so.
jest.mock('@/platform/first_paint/first_paint', () => ({ afterNextFrame: jest.fn() }));
const nextFrame = jest.mocked(afterNextFrame);

const texts = S.loadSync({ languageCode: 'pl', countryCode: 'PL' });
const product = ProductModel.create({
  productId: 5,
  name: 'Sneakersy Orlavo',
  gallery: ['/p/1.svg', '/p/2.svg', '/p/3.svg'],
});

function renderHeader() {
  return render(
    <SProvider value={texts}>
      <ProductDetailsHeader product={product} onFavouritePressed={() => undefined} />
    </SProvider>,
  );
}

/**
 * The labels hold the product name and a position counted from 1, so they show both which photos
 * are mounted and their order.
 */
const photos = () => screen.getAllByTestId('product-details-image').map((p) => p.props.accessibilityLabel);

async function paintFrame() {
  await act(async () => {
    for (const [work] of nextFrame.mock.calls.splice(0)) work();
  });
}

describe('the product photos', () => {
  afterEach(() => nextFrame.mockReset());

  it('paint the first photo with the page and the ones below it, out of view, a frame later', async () => {
    await renderHeader();
    expect(photos()).toEqual(['Sneakersy Orlavo 1']);
    await paintFrame();
    expect(photos()).toEqual(['Sneakersy Orlavo 1', 'Sneakersy Orlavo 2', 'Sneakersy Orlavo 3']);
  });

  it('move their mark only when the shopper turns to another photo', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      await renderHeader();
      await paintFrame();
      // Neither the first paint nor the arrival of the later photos may start an animation.
      expect(timing).not.toHaveBeenCalled();
      await fireEvent.scroll(screen.getByTestId('product-details-photos'), {
        nativeEvent: { contentOffset: { x: 0, y: 750 * 2 } },
      });
      // An offset of 1500 is two photos of 750, so the mark moves to index 2, at 2 * 14 = 28. The
      // single entry also proves that only one animation was started.
      expect(timing.mock.calls.map((call) => (call[1] as { toValue: number }).toValue)).toEqual([2 * 14]);
    } finally {
      timing.mockRestore();
    }
  });
});
