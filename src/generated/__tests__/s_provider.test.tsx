/*
 * Renders two small components, one reading its text through useS and one through useMaybeS, with
 * and without an SProvider above them. No catalog is installed, so the expected texts are the
 * defaults that S carries itself.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { IntlRuntime } from '../intl/intl_runtime';
import { S, SProvider, useMaybeS, useS } from '../l10n';

function Title() {
  return <Text>{useS().appName}</Text>;
}

function MaybeTitle() {
  const s = useMaybeS();
  return <Text>{s === undefined ? 'none' : s.tabHomeTitle}</Text>;
}

afterEach(() => IntlRuntime.resetForTesting());

describe('S in the screen tree', () => {
  it('gives screens the provided instance', async () => {
    await render(
      <SProvider value={new S()}>
        <Title />
        <MaybeTitle />
      </SProvider>,
    );
    expect(screen.getByText('Korvat')).toBeTruthy();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('fails at once outside a provider', async () => {
    // React reports errors thrown while rendering on console.error; the mock keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Title />)).rejects.toThrow(/outside an SProvider/);
    expect(() => S.of(null)).toThrow(/outside an SProvider/);
  });

  it('maybeOf gives nothing outside a provider', async () => {
    await render(<MaybeTitle />);
    expect(screen.getByText('none')).toBeTruthy();
    expect(S.maybeOf(null)).toBeUndefined();
  });
});
