// What the Romanian and Lithuanian screens and builds take from their catalogs beyond the
// conformance rows: the forms of the contact and return settings and of a few layered texts.
import { messages as csMessages } from '../intl/messages_cs';
import { messages as ltMessages } from '../intl/messages_lt';
import { messages as roMessages } from '../intl/messages_ro';
import type { MessageFn } from '../intl/intl_runtime';

/**
 * Keys map to bare message functions, the shape that each catalog's messages getter returns.
 */
type Catalog = ReadonlyMap<string, MessageFn>;

/**
 * Reads an entry straight from the catalog's map, past IntlRuntime and its fallback, so a missing
 * key stops the test instead of passing on a Polish default.
 */
function call(catalog: Catalog, key: string, ...args: unknown[]): string {
  const fn = catalog.get(key);
  if (fn === undefined) throw new Error(`no entry for ${key}`);
  // MessageFn declares its parameters as never[], which no real argument fits, hence the cast; the
  // argument count goes unchecked here, unlike in lookupMessage.
  return (fn as unknown as (...a: unknown[]) => string)(...args);
}

const ro = () => roMessages().messages;
const lt = () => ltMessages().messages;

// Group 1 holds the bare number, whether Romanian puts "de" before the noun ("30 de zile") or not
// ("14 zile"). matchAll throws on a pattern without the g flag.
describe.each([
  ['ro', ro, / (\d+) (?:de )?zile/g],
  ['lt', lt, / (\d+) dienų/g],
] as const)('%s catalog', (_code, catalog, periods) => {
  it('states the statutory 14 days once and the chain’s 30 days twice in the withdrawal text', () => {
    const text = call(catalog(), 'productReturnInformationMore', 30);
    expect([...text.matchAll(periods)].map((m) => m[1])).toEqual(['14', '30', '30']);
  });

  it('lists what a deleted account loses in four "- " items under a line ending in a colon', () => {
    const lines = call(catalog(), 'deleteAccountInfoSecondHeader').split('\n');
    expect(lines[0]).toMatch(/[^ ]:$/);
    // Each pair is a line's first two characters and its last one, so a trailing line break would
    // add a fifth pair of empty strings and fail.
    expect(lines.slice(1).map((l) => [l.slice(0, 2), l.slice(-1)])).toEqual([
      ['- ', ','],
      ['- ', ','],
      ['- ', ','],
      ['- ', '.'],
    ]);
  });

  it('ends only the last of the four account-deletion header parts with a full stop', () => {
    const parts = [1, 2, 3, 4].map((n) => call(catalog(), `deleteAccountInfoFirstHeaderPart${n}`));
    expect(parts.map((p) => p.endsWith('.'))).toEqual([false, false, false, true]);
  });
});

// The separator belongs to the single row: the Romanian send text has a blank line between its
// paragraphs, the other three a plain line break.
describe.each([
  ['ro', ro, 'productReturnSendDescription', '\n\n'],
  ['ro', ro, 'productReturnShopDescription', '\n'],
  ['lt', lt, 'productReturnSendDescription', '\n'],
  ['lt', lt, 'productReturnShopDescription', '\n'],
] as const)('%s %s', (_code, catalog, key, separator) => {
  it(`has two paragraphs apart by ${JSON.stringify(separator)}`, () => {
    const paragraphs = call(catalog(), key).split(separator);
    expect(paragraphs).toHaveLength(2);
    // Catches what the count lets through: "a\n\n\nb" split at "\n\n" still gives two parts, "a"
    // and "\nb", and the second starts with a stray break.
    expect(paragraphs.filter((p) => p === '' || p.startsWith('\n') || p.endsWith('\n'))).toEqual([]);
  });
});

describe('Romanian settings', () => {
  it('writes the service number "+4 0dd ddd dd dd", which dials as +40 and nine digits', () => {
    const phone = call(ro(), 'contactPhoneNumber');
    expect(phone).toMatch(/^\+4 0\d{2} \d{3} \d{2} \d{2}$/);
    expect(phone.replace(/ /g, '')).toMatch(/^\+40\d{9}$/);
  });

  it('has the contact mailbox at another host than the shop', () => {
    const email = call(ro(), 'contactEmail');
    expect(email).toMatch(/^[a-z0-9.]+@[a-z0-9.-]+$/);
    const shop = call(ro(), 'couponEcommerceUrlEntrypoint');
    expect(shop.endsWith(email.split('@')[1]!)).toBe(false);
  });

  it('writes the return address on one line: firm, return marker, c/o. hub, six-digit post code', () => {
    expect(call(ro(), 'productReturnSendAddressFull')).toMatch(
      /^[^\n]+ \(KORVAT RETURN\) c\/o\. [^\n]+, \d{6}, România$/,
    );
  });

  it('has the social pages under "/korvatro/"', () => {
    for (const key of ['facebookUrl', 'instragramUrl']) {
      expect(call(ro(), key)).toMatch(/^https:\/\/[a-z.]+\/korvatro\/$/);
    }
  });

  it('names one courier, not DPD, in all six of its point keys', () => {
    // The title doubles as the reference name for the five keys below; it must be one word, since
    // their texts are split at spaces and searched for it whole.
    const courier = call(ro(), 'noSelectedDpdPointMethodErrorTitle');
    expect(courier).not.toMatch(/DPD|\s/);
    const keys = [
      'deliveryPointSelectedDpd',
      'deliverySelectDpd',
      'profileDpdHeaderTitle',
      'profilePointDetailsSelectedDpd',
      'selectPointDpdTitle',
    ];
    expect(keys.filter((key) => !call(ro(), key).split(' ').includes(courier))).toEqual([]);
  });
});

describe('Lithuanian settings', () => {
  it('holds placeholders where the Czech catalog does, but for 2 of its 111 keys', () => {
    // Entries with parameters are skipped before being called, as they would get no arguments; the
    // pattern takes the marker with two or three slashes, both of which S's defaults use.
    const placeholderKeys = (catalog: Catalog) =>
      [...catalog]
        .filter(([key, fn]) => fn.length === 0 && /^\/\/\/?no translation required$/.test(call(catalog, key)))
        .map(([key]) => key);
    const czech = new Set(placeholderKeys(csMessages().messages));
    const lithuanian = placeholderKeys(lt());
    expect(lithuanian).toHaveLength(111);
    // A one-way check: it lists Lithuanian placeholders that are none in Czech, so 109 of the 111
    // are shared; a Czech placeholder with a real Lithuanian text goes unnoticed.
    expect(lithuanian.filter((key) => !czech.has(key))).toEqual([
      'deliveryPointSelectedZasilkovna',
      'deliverySelectZasilkovna',
    ]);
  });

  it('writes the service number as eleven digits from 370, dialled as written', () => {
    const phone = call(lt(), 'contactPhoneNumber');
    expect(phone).toMatch(/^370\d{8}$/);
  });

  it('writes the contact mailbox in small letters at the shop domain', () => {
    const email = call(lt(), 'contactEmail');
    expect(email).toMatch(/^[a-z0-9.]+@[a-z0-9.-]+$/);
    expect(call(lt(), 'couponEcommerceUrlEntrypoint').endsWith(email.split('@')[1]!)).toBe(true);
  });

  it('ends the Instagram address with a slash', () => {
    expect(call(lt(), 'instragramUrl')).toMatch(/^https:\/\/[^/]+\/[^/]+\/$/);
  });

  it('lays the return address out in seven lines, the reference repeated at the end', () => {
    const lines = call(lt(), 'productReturnSendAddressFull').split('\n');
    expect(lines).toHaveLength(7);
    expect(lines[2]).toBe('');
    expect(lines[3]).toMatch(/^\* .*[^ ]: $/);
    expect(lines[4]).toMatch(/[^ ] $/);
    expect(lines[5]).toMatch(/ \+370\d{8}$/);
    expect(lines[6]).toMatch(/„Korvat[^“]+“$/);
    // The closing reference also stands at the end of the second line, after a space, so both have
    // to change together.
    expect(lines[1]!.endsWith(` ${lines[6]}`)).toBe(true);
  });
});
