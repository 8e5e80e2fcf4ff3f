/*
 * Exercises the search inputs through the events a user would cause and checks what their
 * callbacks receive. The cases cover when the filter bar reports its text, which of two nested
 * press handlers answers, and how the text field works with a controller owned by its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/common/text_field_data';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { AppSearchBar } from '../app_search_bar';
import { AppStaticSearchBar } from '../app_static_search_bar';
import { SearchTextField } from '../search_text_field';

beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

describe('AppSearchBar', () => {
  // The same three events run in both modes. The caret move in the middle leaves the text at "a",
  // so it shows up as a second "a" in the unfiltered mode alone.
  it.each([
    // only on text change: "a", nothing for the caret move, "ab"
    [true, ['a', 'ab']],
    [false, ['a', 'a', 'ab']],
  ])('notifyOnlyOnTextChange %s reports %j', async (onlyOnChange, reported) => {
    const onChanged = jest.fn();
    await render(
      <AppSearchBar
        hintText="Szukaj marki"
        isSearchIconLeading
        notifyOnlyOnTextChange={onlyOnChange}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByLabelText('Szukaj marki');
    await fireEvent.changeText(input, 'a');
    await fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    await fireEvent.changeText(input, 'ab');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(reported);
  });

  // Nothing has been reported yet, and that state differs from having reported "". A first event
  // that leaves the text empty therefore still gets through.
  it('reports the first change even when the text is empty', async () => {
    const onChanged = jest.fn();
    await render(
      <AppSearchBar
        hintText="Szukaj"
        isSearchIconLeading={false}
        notifyOnlyOnTextChange
        onChanged={onChanged}
      />,
    );
    await fireEvent(screen.getByLabelText('Szukaj'), 'selectionChange', {
      nativeEvent: { selection: { start: 0, end: 0 } },
    });
    expect(onChanged).toHaveBeenCalledWith('');
  });
});

describe('AppStaticSearchBar', () => {
  const s = new S();
  it.each([
    ['given', true],
    ['absent', false],
  ])('the leading glyph with onSearchIconTap %s', async (_, given) => {
    const onTap = jest.fn();
    const onSearchIconTap = jest.fn();
    await render(
      <SProvider value={s}>
        <AppStaticSearchBar
          onTap={onTap}
          onScanTap={jest.fn()}
          onSearchIconTap={given ? onSearchIconTap : undefined}
        />
      </SProvider>,
    );
    // The glyph is a button inside the bar's own button. The counts below prove that a press
    // reaches exactly one handler: the glyph's own when given, otherwise the bar's.
    await fireEvent.press(screen.getByTestId('static-search-bar-icon'));
    expect(onSearchIconTap).toHaveBeenCalledTimes(given ? 1 : 0);
    expect(onTap).toHaveBeenCalledTimes(given ? 0 : 1);
  });
});

describe('SearchTextField', () => {
  it('an empty field keeps an invisible clear button that still clears', async () => {
    // The test keeps the controller, so it can read the typed text from it at the end.
    const controller = new TextEditingController();
    const onClear = jest.fn();
    await render(
      <SearchTextField
        controller={controller}
        onClear={onClear}
        onSubmitted={jest.fn()}
        accessibilityLabel="szukaj"
      />,
    );
    // Found and pressed while the field is still empty: the button must exist and answer before
    // anything is typed.
    const button = screen.getByRole('button', { name: 'Zamknij' });
    await fireEvent.press(button);
    expect(onClear).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(screen.getByLabelText('szukaj'), 'buty');
    expect(controller.text).toBe('buty');
  });
});
