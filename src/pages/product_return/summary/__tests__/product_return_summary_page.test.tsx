/*
 * Tests the return summary page inside an opened return sheet, and its scroll helper on its own
 * with plain objects. In the page tests the holder is provided from outside, so a test can drive
 * it to a state and check what the page does: show an alert, or push the confirmation. Animations
 * need the clock moved on after each change before the screen is read.
 */
import { act, screen } from '@testing-library/react-native';

import { NetworkError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { S } from '@/generated/l10n';
import { BlocProvider } from '@/lib/bloc';
import { Language } from '@/mains/language';
import { Configuration } from '@/mains/configuration';
import { UnimplementedError } from '@/networking/responses/unimplemented_error';
import type { OrdersRepository } from '@/repositories/orders_repository';
import { screensWith } from '@/routing/__tests__/text_pages';

import {
  captureBlocErrors,
  drivable,
  driveTo,
  repositoryDouble,
} from '../../../../blocs/__tests__/holder_test_kit';
import { passTime, withAnimationClock } from '../../../../widgets/__tests__/animation_clock';
import { openReturnSheet, rootRouteNames } from '../../__tests__/return_sheet_harness';
import { productReturnCreationSuccessRoutePage } from '../../creation_success/product_return_creation_success_route';
import {
  CreateReturnFailure,
  ProductReturnSummaryBloc,
  ProductReturnSummaryReturnCreated,
} from '../product_return_summary_bloc';
import { ProductReturnSummaryPage, scrollSectionIntoView } from '../product_return_summary_page';

withAnimationClock();
afterEach(() => Configuration.resetForTesting());

/**
 * The sheet gets this same instance, so expected titles can be read from it.
 */
const s = new S();
const DrivableSummaryBloc = drivable(ProductReturnSummaryBloc);

describe('the return summary page', () => {
  it('asks for the summary on start and shows a failed creation as an alert over the page', async () => {
    // Starting the page makes the fetch throw, so the errors are captured before the sheet opens.
    const caught = captureBlocErrors();
    const bloc = new DrivableSummaryBloc({}, repositoryDouble<OrdersRepository>({}));
    try {
      await openReturnSheet(
        Language.pl,
        screensWith({
          'productReturn/summary': () => (
            <BlocProvider bloc={bloc}>
              <ProductReturnSummaryPage />
            </BlocProvider>
          ),
        }),
        { s, startAt: { name: 'productReturn/summary', args: {} } },
      );
      await passTime(400);
      // Exactly one error shows that the page asked for the summary once.
      expect(caught.errors).toEqual([expect.any(UnimplementedError)]);
      expect(screen.getByTestId('return-summary-body', { includeHiddenElements: true })).toBeTruthy();
      const error = new NetworkError();
      // Driven directly, so the alert carries a network error, which the holder's own
      // `createReturn` does not raise.
      await act(() => driveTo(bloc, new CreateReturnFailure(new AlertDialogUIError(error))));
      await passTime(400);
      expect(screen.getByText(AppErrorFactory.provideTitle(s, error))).toBeTruthy();
      // The failure extends the loaded state, and the body stays in place under the alert.
      expect(screen.getByTestId('return-summary-body', { includeHiddenElements: true })).toBeTruthy();
    } finally {
      caught.restore();
      await bloc.close();
    }
  });
});

describe('bringing a section into view', () => {
  // 0.2 × 844 = 168.8, so a section at 1000 scrolls to 831.2. One at 100 would give -68.8, which
  // is held at 0.
  it.each<[string, number, number]>([
    ['a section far down', 1000, 1000 - 0.2 * 844],
    ['a section near the top', 100, 0],
  ])('%s stands at 0.2 of the viewport from its top', (_, sectionY, expected) => {
    const scrolled: unknown[] = [];
    const inner = {};
    const scroll = { getInnerViewNode: () => inner, scrollTo: (to: unknown) => void scrolled.push(to) };
    const section = {
      measureLayout: (relativeTo: unknown, onSuccess: (x: number, y: number) => void) => {
        // The offset must be measured against the scroll's content, not its frame; otherwise it
        // would shift with the current scroll position.
        expect(relativeTo).toBe(inner);
        onSuccess(0, sectionY);
      },
    };
    scrollSectionIntoView(scroll as never, section as never, 844);
    expect(scrolled).toEqual([{ y: expected, animated: true }]);
  });

  it('does nothing while the section is not on screen', () => {
    const scrolled: unknown[] = [];
    // The section's ref is null until it is mounted, and then no scroll may be asked for.
    scrollSectionIntoView(
      { getInnerViewNode: () => ({}), scrollTo: (to: unknown) => void scrolled.push(to) } as never,
      null,
      844,
    );
    expect(scrolled).toEqual([]);
  });

  it('goes on to the confirmation inside the sheet once the return is made', async () => {
    const caught = captureBlocErrors();
    const bloc = new DrivableSummaryBloc({}, repositoryDouble<OrdersRepository>({}));
    try {
      await openReturnSheet(
        Language.pl,
        screensWith({
          'productReturn/summary': () => (
            <BlocProvider bloc={bloc}>
              <ProductReturnSummaryPage />
            </BlocProvider>
          ),
          'productReturn/creation_success': productReturnCreationSuccessRoutePage,
        }),
        { s, startAt: { name: 'productReturn/summary', args: {} } },
      );
      await passTime(400);
      // The title is absent before the state changes, so finding it later proves the push.
      expect(screen.queryByText(s.returnCreationSuccessTitle)).toBeNull();
      // Driven by hand, as the holder cannot create a return; the empty record becomes the
      // confirmation's arguments.
      await act(() => driveTo(bloc, new ProductReturnSummaryReturnCreated({})));
      await passTime(400);
      expect(screen.getByText(s.returnCreationSuccessTitle)).toBeTruthy();
      // The root stack still holds just the home page and the sheet, so the confirmation went onto
      // the sheet's own navigator.
      expect(rootRouteNames()).toEqual(['home', 'app_bottom_sheet']);
    } finally {
      caught.restore();
      // The test made this holder itself and closes it here, also when an expectation fails.
      await bloc.close();
    }
  });
});
