/*
 * Renders the text field and the dropdown field and checks them as a user meets them, through
 * labels, roles and visible texts. The first group follows the timing of error messages:
 * `TextFieldData` validates, while the field decides when a message may be seen. The second covers
 * the password toggle and the disabled look, the third the dropdown's entries and its callback.
 * Each test builds its own field data, so forced errors and typed text don't carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TextFieldData, TextFieldDataList } from '@/common/text_field_data';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { at } from '@/extensions/list_extensions';

import { DataTextField } from '../data_text_field';
import { DropdownTextField } from '../dropdown_text_field';

// Fixes the language for the Polish button names expected below; `afterEach` undoes it so that it
// doesn't leak into other tests.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

/**
 * A function, so the texts are created inside a test, after `beforeEach` has set the language.
 */
const s = () => new S();
const wrap = (child: ReactNode) => <SProvider value={s()}>{child}</SProvider>;
/**
 * A new instance per call, as text, error and forcing live in the data object and not in the
 * rendered field.
 */
const email = () => new TextFieldData((t) => TextFieldValidatorsUtil.validateEmail(t));

describe('DataTextField errors', () => {
  it('a fresh field shows nothing while typed into, and the message after it is left', async () => {
    const data = email();
    await render(wrap(<DataTextField data={data} label="E-mail" />));
    const input = screen.getByLabelText('E-mail');
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, 'jan@');
    // "jan@" is already invalid here, but the field still has focus and nothing forced the error.
    expect(screen.queryByText(s().inputInvalidEmailMessage)).toBeNull();

    // The blur is reported to the focus node, whose listener records that the field was left; from
    // then on an error is shown.
    await fireEvent(input, 'blur');
    expect(screen.getByText(s().inputInvalidEmailMessage)).toBeTruthy();
    // With a valid address there is no error left to show, so the message goes without another
    // blur.
    await fireEvent.changeText(input, 'jan@example.com');
    expect(screen.queryByText(s().inputInvalidEmailMessage)).toBeNull();
  });

  it('validateAll shows the message of a never-touched field at once', async () => {
    const fields = [email(), email()];
    // Only the second field is filled with a valid address, so exactly one message is expected for
    // the pair.
    at(fields, 1).changeText('ok@example.com');
    await render(
      wrap(
        <>
          {fields.map((f, i) => (
            <DataTextField key={i} data={f} label={`pole ${i}`} />
          ))}
        </>,
      ),
    );
    // The data is changed from outside an event, so `act` is needed for the resulting render to
    // finish before the assertion.
    await act(async () => {
      expect(TextFieldDataList.validateAll(fields)).toBe(false);
    });
    expect(screen.getAllByText(s().inputInvalidEmptyMessage)).toHaveLength(1);
  });

  it('after clearError nothing shows, and the next invalid keystroke shows at once', async () => {
    const data = email();
    await render(wrap(<DataTextField data={data} label="E-mail" />));
    await act(async () => {
      TextFieldDataList.validateAll([data]);
      // Removes the current error but leaves the forcing switched on by `validateAll`. That is why
      // a single "x" shows a message below without the field being left.
      TextFieldDataList.clearError([data]);
    });
    expect(screen.queryByText(s().inputInvalidEmptyMessage)).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'x');
    expect(screen.getByText(s().inputInvalidEmailMessage)).toBeTruthy();
  });

  it('clearTextAndDisableErrorForcing hides the message of a required field', async () => {
    const data = email();
    await render(wrap(<DataTextField data={data} label="E-mail" />));
    await act(async () => {
      data.validate({ forceErrorIfInvalid: true });
    });
    expect(screen.getByText(s().inputInvalidEmptyMessage)).toBeTruthy();
    // Unlike `clearError` above, this also ends the forcing, so the emptied required field stays
    // quiet.
    await act(async () => data.clearTextAndDisableErrorForcing());
    expect(screen.queryByText(s().inputInvalidEmptyMessage)).toBeNull();
  });
});

describe('DataTextField look', () => {
  it('a hidden field offers the toggle instead of the suffix; a tap shows the text', async () => {
    // The validator is given a fixed text and ignores what is typed; this test is about the look,
    // not the error.
    const data = new TextFieldData(() => TextFieldValidatorsUtil.validatePassword('x'));
    await render(wrap(<DataTextField data={data} label="Hasło" obscureText suffix={<>{'suffix'}</>} />));
    expect(screen.getByLabelText('Hasło')).toHaveProp('secureTextEntry', true);
    expect(screen.queryByText('suffix')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Pokaż hasło' }));
    // One tap flips both the hiding and the name of the button, which describes what the next tap
    // will do.
    expect(screen.getByLabelText('Hasło')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Ukryj hasło' })).toBeTruthy();
  });

  it('a disabled field is drawn at 60 % and takes no touches', async () => {
    await render(wrap(<DataTextField data={email()} label="E-mail" isEnabled={false} />));
    expect(screen.getByTestId('data-text-field')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId('data-text-field')).toHaveProp('pointerEvents', 'none');
  });
});

describe('DropdownTextField', () => {
  it('draws no separator under an entry equal to the last item; choosing calls onChanged', async () => {
    const onChanged = jest.fn();
    // The first and last items are equal on purpose: separators are decided by comparing texts,
    // not positions, so the first entry lacks one as well.
    await render(<DropdownTextField items={['a', 'b', 'a']} label="Wybór" value="b" onChanged={onChanged} />);
    await fireEvent.press(screen.getByRole('combobox', { name: 'Wybór' }));
    const entries = screen.getAllByRole('menuitem');
    expect(entries).toHaveLength(3);
    // Each entry holds its text, and a separator only where it is not the last item's text.
    expect(entries.map((e) => e.children.length)).toEqual([1, 2, 1]);
    await fireEvent.press(at(entries, 1));
    expect(onChanged).toHaveBeenCalledWith('b');
  });
});
