/*
 * Tests a description cell that can hold a short and a full text. With both, a tap switches
 * between them; with one, that text is shown and taps do nothing; with none, nothing is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { ExpandableDescriptionCell } from '../expandable_description_cell';

beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

/**
 * The texts are passed as HTML, while the assertions look for plain text, so the tests also cover
 * the removal of the tags.
 */
async function show(description: string, shortDescription: string) {
  await render(
    <SProvider value={new S()}>
      <ExpandableDescriptionCell description={description} shortDescription={shortDescription} />
    </SProvider>,
  );
}

describe('ExpandableDescriptionCell', () => {
  it('with both texts shows the short one and toggles to the full one on each tap', async () => {
    await show('<p>Dostawa w 24 godziny do wybranego punktu</p>', '<p>Dostawa w 24 h</p>');
    expect(screen.getByText('Dostawa w 24 h')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('expandable-description'));
    expect(screen.getByText('Dostawa w 24 godziny do wybranego punktu')).toBeTruthy();
    // The full text replaces the short one; the two are not shown together.
    expect(screen.queryByText('Dostawa w 24 h')).toBeNull();
    await fireEvent.press(screen.getByTestId('expandable-description'));
    expect(screen.getByText('Dostawa w 24 h')).toBeTruthy();
  });

  // An empty string counts as a missing text, whichever of the two it is.
  it.each([
    ['only the full text', '<p>Płatność przy odbiorze</p>', '', 'Płatność przy odbiorze'],
    ['only the short text', '', '<p>Za pobraniem</p>', 'Za pobraniem'],
  ])('with %s shows it and ignores taps', async (_, description, shortDescription, shown) => {
    await show(description, shortDescription);
    const cell = screen.getByTestId('expandable-description');
    // With nothing to toggle, the cell must not present itself to assistive technology as a
    // button.
    expect(cell.props.accessibilityRole).toBeUndefined();
    await fireEvent.press(cell);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Even the container is left out, so an empty description takes no space.
  it('with no text draws nothing', async () => {
    await show('', '');
    expect(screen.queryByTestId('expandable-description')).toBeNull();
  });
});
