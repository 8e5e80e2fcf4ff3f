/*
 * Tests a selectable method row whose description can be folded. Choosing the row and folding its
 * description are separate controls: the fold control lies over the description, at a position
 * added up from two layout events. The test renderer computes no layout, so the helper sends those
 * events by hand before a test looks for the control.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { MethodCell } from '../method_cell';

beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

/**
 * Builds the part of a layout event that the handlers read, with the position relative to the
 * parent.
 */
const layout = (x: number, y: number, width: number, height: number) => ({
  nativeEvent: { layout: { x, y, width, height } },
});

async function show(description: string, shortDescription: string) {
  const onPressed = jest.fn();
  await render(
    <SProvider value={new S()}>
      <MethodCell
        name="Kurier DPD"
        isSelected={false}
        onPressed={onPressed}
        title={<Text>Kurier DPD - 14,99 zł</Text>}
        description={description}
        shortDescription={shortDescription}
        icon={null}
      />
    </SProvider>,
  );
  // The row lays out its column, then the description inside it.
  const box = screen.queryByTestId('expandable-description');
  // With both descriptions empty there is no box to measure, and the layout events are skipped.
  if (box !== null) {
    // The column's position in the row comes first, then the description's position in the column;
    // the fold control needs both.
    await fireEvent(screen.getByTestId('expandable-description').parent!, 'layout', layout(62, 16, 240, 60));
    await fireEvent(box, 'layout', layout(0, 23, 240, 44));
  }
  // The mock is returned so that a test can tell whether a press chose the method.
  return onPressed;
}

describe('MethodCell', () => {
  it('with both texts shows the short one; its fold control toggles to the full one and back without choosing', async () => {
    const onPressed = await show(
      '<p>Dostawa w 24 godziny do <b>wybranego</b> punktu</p>',
      '<p>Dostawa w 24 h</p>',
    );
    const fold = screen.getByTestId('expandable-description-fold');
    // The two offsets add up: left is 62 + 0 = 62 and top is 16 + 23 = 39. The size is the
    // description's own, 240 by 44.
    expect(fold.props.style).toEqual(expect.arrayContaining([{ left: 62, top: 39, width: 240, height: 44 }]));
    // The fold control is named after the text now shown and reports whether it is expanded, so
    // both change on each press.
    expect(screen.getByRole('button', { name: 'Dostawa w 24 h', expanded: false })).toBeTruthy();

    await fireEvent.press(fold);
    expect(screen.getByText('Dostawa w 24 godziny do wybranego punktu')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Dostawa w 24 godziny do wybranego punktu', expanded: true }),
    ).toBeTruthy();
    await fireEvent.press(fold);
    expect(screen.getByText('Dostawa w 24 h')).toBeTruthy();
    // Two presses on the fold control have gone by, and neither may reach the row's own handler.
    expect(onPressed).not.toHaveBeenCalled();

    // The row itself is a radio button named after the method, and pressing it is what makes the
    // choice.
    await fireEvent.press(screen.getByRole('radio', { name: 'Kurier DPD' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The layout events are sent here too, so the control is absent because there is no second text,
  // not for want of a measured position.
  it.each([
    ['only the full text', '<p>Płatność przy odbiorze</p>', '', 'Płatność przy odbiorze'],
    ['only the short text', '', '<p>Za pobraniem</p>', 'Za pobraniem'],
  ])('with %s shows it without a fold control', async (_, description, shortDescription, shown) => {
    await show(description, shortDescription);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('expandable-description-fold')).toBeNull();
  });

  it('with no text draws no description', async () => {
    await show('', '');
    expect(screen.queryByTestId('expandable-description')).toBeNull();
    expect(screen.queryByTestId('expandable-description-fold')).toBeNull();
  });
});
