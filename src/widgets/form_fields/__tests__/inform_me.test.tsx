/*
 * Checks that the form passes on a valid e-mail and holds back a rejected one. Both tests go
 * through `setUp`, which renders the form with a starting address and returns the callback's mock
 * together with a function that presses the send button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { ProductModel } from '@/models/product/product_model';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';

import { InformMe } from '../inform_me';

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  // Runs after the language is set, so the setup takes place under Polish.
  AppLanguageConfiguration().init();
});
afterEach(() => Configuration.resetForTesting());

const s = new S();
/**
 * Without initial metrics the provider waits for a native measurement before it renders its
 * children, and none arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function setUp(initialEmail: string) {
  const onSend = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SProvider value={s}>
        <InformMe
          initialEmail={initialEmail}
          onSend={onSend}
          product={ProductModel.create({ name: 'Buty Korvat Run' })}
        />
      </SProvider>
    </SafeAreaProvider>,
  );
  // `send` returns the promise of the press, so a test must await it before looking at the result.
  return { onSend, send: () => fireEvent.press(screen.getByRole('button', { name: s.informSendButton })) };
}

describe('InformMe', () => {
  it('sends a valid pre-filled e-mail', async () => {
    const { onSend, send } = await setUp('jan@example.com');
    expect(screen.getByText('Buty Korvat Run')).toBeTruthy();
    await send();
    expect(onSend).toHaveBeenCalledWith('jan@example.com');
  });

  it('a rejected e-mail in a field never focused does nothing visible; once the field was left, the message shows', async () => {
    const { onSend, send } = await setUp('');
    await send();
    expect(onSend).not.toHaveBeenCalled();
    // The empty address is refused silently, as the field has not had focus yet.
    expect(screen.queryByText(s.inputInvalidEmptyMessage)).toBeNull();

    const input = screen.getByLabelText(s.emailInputLabel);
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, 'jan@');
    // The test sends no blur itself; the message is expected after the press alone.
    await send();
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByText(s.inputInvalidEmailMessage)).toBeTruthy();
  });
});
