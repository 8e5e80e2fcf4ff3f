import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { S } from '@/generated/l10n';
import { BlocProvider } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { screensWith } from '@/routing/__tests__/text_pages';

import { captureBlocErrors, drivable, driveTo } from '../../../../blocs/__tests__/holder_test_kit';
import { passTime, withAnimationClock } from '../../../../widgets/__tests__/animation_clock';
import { openReturnSheet } from '../../__tests__/return_sheet_harness';
import {
  FetchReturnProductsRequested,
  ReturnProductsSelectionBloc,
  ReturnProductsSelectionState,
} from '../return_products_selection_bloc';
import { ReturnProductsSelectionPage } from '../return_products_selection_page';

withAnimationClock();
afterEach(() => Configuration.resetForTesting());

/**
 * Neither state has props, so it is the class alone that tells them apart and gives the fade a new
 * key.
 */
class Choosing extends ReturnProductsSelectionState {}
class Chosen extends ReturnProductsSelectionState {}

// A holder that answers the page's fetch with nothing, as the real one's states are still to come.
class FetchingSelectionBloc extends drivable(ReturnProductsSelectionBloc) {
  constructor(initial: ReturnProductsSelectionState) {
    super(initial);
    // The page adds this event on start; the empty handler takes it and leaves the state at
    // `Choosing`.
    this.on(FetchReturnProductsRequested, () => undefined);
  }
}

/**
 * Reads the first child inside the body, the node that carries the fade's opacity.
 */
const bodyOpacity = () => {
  const fade = screen.getByTestId('return-products-selection-body', { includeHiddenElements: true })
    .children[0];
  return StyleSheet.flatten((fade as unknown as { props: { style: object } }).props.style) as {
    opacity: number;
  };
};

describe('the products selection page', () => {
  it('cross-fades its body over 250 ms when the state changes', async () => {
    const caught = captureBlocErrors();
    const bloc = new FetchingSelectionBloc(new Choosing());
    try {
      await openReturnSheet(
        Language.pl,
        screensWith({
          'productReturn/products_selection': () => (
            <BlocProvider bloc={bloc}>
              <ReturnProductsSelectionPage />
            </BlocProvider>
          ),
        }),
        { s: new S(), startAt: { name: 'productReturn/products_selection', args: {} } },
      );
      // Lets the opening settle, so the fade measured below starts from full opacity.
      await passTime(400);
      expect(bodyOpacity().opacity).toBe(1);
      await act(() => driveTo(bloc, new Chosen()));
      // Half of the 250 ms; the wide bounds leave room for easing and frame steps.
      await passTime(125);
      expect(bodyOpacity().opacity).toBeGreaterThan(0.2);
      expect(bodyOpacity().opacity).toBeLessThan(0.8);
      // 125 + 150 = 275 ms, just past the end of the fade.
      await passTime(150);
      expect(bodyOpacity().opacity).toBe(1);
    } finally {
      caught.restore();
      await bloc.close();
    }
  });
});
