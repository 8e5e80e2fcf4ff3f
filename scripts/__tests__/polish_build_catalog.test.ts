/*
 * Holds the Polish build's generated catalog against the full one, comparing by what textsOf
 * yields for a key rather than by the stored entries.
 */
import { messages as buildMessages } from '../../src/generated/intl/messages_pl_build';
import { messages as fullMessages } from '../../src/generated/intl/messages_pl';
import { accessorOf, ownKeys, textsOf } from '../polish_build_catalog';

// Regenerate with `npx tsx scripts/polish_build_catalog.ts` when either catalog's test fails.
describe("the Polish build's catalog", () => {
  const shown = [...fullMessages().messages.keys()].filter((key) => accessorOf(key) !== undefined);

  it('shows every text of S as the full Polish catalog does', () => {
    // Comparing JSON goes by content, and filtering keeps the differing keys for the failure
    // message.
    const differing = shown.filter(
      (key) => JSON.stringify(textsOf(key, buildMessages)) !== JSON.stringify(textsOf(key, fullMessages)),
    );
    expect(differing).toEqual([]);
  });

  it('holds only the texts that differ from the defaults', () => {
    // Compares order as well as content.
    expect([...buildMessages().messages.keys()]).toEqual(ownKeys());
    // With 500 shown keys, at most 49 may be the build's own.
    expect(ownKeys().length).toBeLessThan(shown.length / 10);
  });

  it.each([
    ['a text of its own', 'basketThankYouForShopping', 'text Dziękujemy za zakupy!'],
    ['a default it shares', 'accountAppBarTitle', 'text Konto'],
  ])('gives %s', (_, key, text) => {
    expect(textsOf(key, buildMessages)[0]).toBe(text);
  });
});
