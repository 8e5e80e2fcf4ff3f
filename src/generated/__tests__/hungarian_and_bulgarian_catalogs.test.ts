// What the conformance rows leave out for these two catalogs: the shapes of the shop settings and
// return addresses, where lines may break, the list and legend layouts, the legal texts and the
// Bulgarian DPD texts that repeat the Econt ones.
import { at } from '@/extensions/list_extensions';

import { messages as bgMessages } from '../intl/messages_bg';
import { messages as huMessages } from '../intl/messages_hu';

/**
 * Adding a language here makes the compiler ask for its list of line-breaking keys as well,
 * because that table is a Record over this type.
 */
type Lang = 'hu' | 'bg';

const catalogs = { hu: () => huMessages().messages, bg: () => bgMessages().messages };

/**
 * Lets the long key lists below run over several indented lines; the filter removes the empty
 * strings that whitespace at either end would leave.
 */
const words = (text: string) => text.split(/\s+/).filter((w) => w !== '');

/**
 * Throws an error naming the key and language when the entry is missing, instead of failing on a
 * call of undefined.
 */
function call(lang: Lang, key: string, ...args: unknown[]): string {
  const fn = catalogs[lang]().get(key) as unknown as ((...a: unknown[]) => string) | undefined;
  if (fn === undefined) throw new Error(`no ${key} in ${lang}`);
  return fn(...args);
}

/** Every fixed text of a catalog, by key. */
function fixedTexts(lang: Lang): Map<string, string> {
  const map = catalogs[lang]();
  const texts = new Map<string, string>();
  // The declared parameter count decides what is a fixed text. Messages with a parameter, such as
  // productReturnInformationMore, stay out of the map, so the checks over whole catalogs below
  // don't see them.
  for (const [key, fn] of map) if (fn.length === 0) texts.set(key, (fn as () => string)());
  return texts;
}

/**
 * The order within a pair matters: the first key is tested for a real text, the second for
 * equality with the first.
 */
const ECONT_DPD_TWINS = [
  ['deliveryPointSelectedEcont', 'deliveryPointSelectedDpd'],
  ['deliverySelectEcont', 'deliverySelectDpd'],
  ['noSelectedEcontPointMethodErrorContent', 'noSelectedDpdPointMethodErrorContent'],
  ['noSelectedEcontPointMethodErrorTitle', 'noSelectedDpdPointMethodErrorTitle'],
  ['pointsFindEcont', 'pointsFindDpd'],
  ['profileEcontHeaderTitle', 'profileDpdHeaderTitle'],
  ['profileEcontList', 'profileDpdList'],
  ['profilePointDetailsSelectedEcont', 'profilePointDetailsSelectedDpd'],
  ['selectPointEcontTitle', 'selectPointDpdTitle'],
] as const;

describe('the legal texts of the return page', () => {
  it('the Hungarian legal text is one fixed text of two paragraphs for any period', () => {
    const texts = [0, 14, 30, 45].map((days) => call('hu', 'productReturnInformationMore', days));
    // One distinct text for four periods shows that the argument has no effect, so the checks that
    // follow need to look at the first text alone.
    expect(new Set(texts).size).toBe(1);
    expect(texts[0]).toHaveLength(1158);
    expect(at(texts, 0).split('\n')).toHaveLength(2);
    // There is no space after the word in the pattern, so forms with a Hungarian ending count too.
    expect(at(texts, 0).match(/ 30 nap/g)).toHaveLength(2);
    expect(at(texts, 0).match(/ 14 nap/g)).toHaveLength(1);
    expect(texts[0]).toContain('2014. május 30-i');
    expect(texts[0]).toContain('Korvatnél');
  });

  it('the Bulgarian legal text puts the period in both places of its second paragraph', () => {
    const at30 = call('bg', 'productReturnInformationMore', 30);
    // Two periods of two digits must give equal lengths. Using 45 also exposes a fixed 30: it may
    // not occur in the second paragraph, while the first keeps it in the date "30 май 2014".
    const at45 = call('bg', 'productReturnInformationMore', 45);
    expect(at30).toHaveLength(1225);
    expect(at45).toHaveLength(1225);
    const [first, second, ...rest] = at45.split('\n\n');
    // An empty rest proves that there are exactly two paragraphs.
    expect(rest).toEqual([]);
    expect(first).toContain('30 май 2014');
    expect(first).toContain(' 14 дни ');
    expect(second?.match(/ 45 дни /g)).toHaveLength(2);
    expect(second).not.toContain('30');
  });
});

describe('shop settings and layout of the texts', () => {
  // Both maps are filled while Jest collects the tests, before any of them runs, and are then
  // shared, so no test may change them.
  const hu = fixedTexts('hu');
  const bg = fixedTexts('bg');

  it.each<[Lang]>([['hu'], ['bg']])('%s links, mailbox and phone follow the shop host', (lang) => {
    const texts = lang === 'hu' ? hu : bg;
    // The host comes from the catalog itself and the other settings are compared with values built
    // from it, so a shop setting changed on its own fails here.
    const host = texts.get('couponEcommerceUrlEntrypoint')!;
    expect(host).toMatch(/^[a-z0-9.-]+\.example\.com$/);
    expect(host).not.toMatch(/^www\./);
    expect(texts.get('eCommerceShopUrl')).toBe(`https://${host}/`);
    expect(texts.get('sizeChartUrl')).toBe(
      `https://${host}${lang === 'hu' ? '/merettablazat-mobile' : '/tablitsa-s-razmeri-mobile'}`,
    );
    const mail = texts.get('contactEmail')!;
    expect(mail).toBe(mail.toUpperCase());
    // The mailbox is stored in capitals and the host in small letters, so the case is levelled
    // first. The dots of the host are escaped because a bare dot in a pattern matches any
    // character.
    expect(mail.toLowerCase()).toMatch(new RegExp(`^[a-z]+@${host.replace(/\./g, '\\.')}$`));
    expect(texts.get('contactPhoneNumber')).toMatch(
      lang === 'hu' ? /^\+36 \d \d{3} \d{4}$/ : /^\+359 \d\d \d{3} \d{3}$/,
    );
    expect(texts.get('facebookUrl')).toMatch(/^https:\/\/\S+[^/]$/);
    // The trailing slash differs by language: the Hungarian address ends with one, the Bulgarian
    // does not.
    expect(texts.get('instragramUrl')).toMatch(lang === 'hu' ? /^https:\/\/\S+\/$/ : /^https:\/\/\S+[^/]$/);
  });

  it('the Hungarian return address has five CR LF lines, the only CR in either catalog', () => {
    const host = hu.get('couponEcommerceUrlEntrypoint')!;
    const lines = hu.get('productReturnSendAddressFull')!.split('\r\n');
    expect(lines).toHaveLength(5);
    // After the split on CR LF, a CR or LF left inside a line would be an unpaired one, and an
    // empty line would mean a doubled break.
    expect(lines.every((line) => !/[\r\n]/.test(line) && line !== '')).toBe(true);
    expect(lines[0]).toMatch(/ \(KORVAT RETURN\)$/);
    expect(lines[3]).toMatch(/^\d{4} \S/);
    expect(lines[4]).toBe(`„${host} – elállás” felirattal`);
    // The name is the host with its first letter raised: a host "abc.example.com" would give
    // "Abc.example.com webáruház".
    expect(hu.get('productReturnSendAddressName')).toBe(
      at(host, 0).toUpperCase() + host.slice(1) + ' webáruház',
    );
    // Both catalogs go into one list, so the key appearing once also shows that the Bulgarian text
    // under the same key has no CR.
    const withCr = [...hu, ...bg].filter(([, text]) => text.includes('\r')).map(([key]) => key);
    expect(withCr).toEqual(['productReturnSendAddressFull']);
  });

  it('the Bulgarian return address is one line of three parts and a marking request', () => {
    const full = bg.get('productReturnSendAddressFull')!;
    expect(full).toHaveLength(98);
    expect(full).not.toMatch(/\n/);
    expect(full.split('; ')).toHaveLength(3);
    // The four-digit number must follow a comma in the part before the last "; ", and the marking
    // request closes the text with its quotation mark.
    expect(full).toMatch(/, \d{4} \S+; .+„.*KORVAT.*”$/);
    expect(bg.get('productReturnSendAddressName')).toMatch(/^\S.* KORVAT \(RETURN\) c\/o\. \S.*$/);
  });

  it.each<[Lang]>([['hu'], ['bg']])('%s texts break lines only where listed', (lang) => {
    // The comparison below works both ways: a new line break in an unlisted text fails, and so
    // does a listed text that lost its break. CR LF contains LF, which is why the full return
    // address is listed for Hungarian and not for Bulgarian.
    const listed: Record<Lang, string[]> = {
      hu: words(`basketItemListCellEditButton faqFormButton homeProductsWishlistRecommendationsEmptyTitle loginInfoTitle
        startPageInfo basketPaymentStatusContent genderSizeLegendContentFemale genderSizeLegendContentMale
        genderSizeLegendContentUnisex deleteAccountInfoSecondHeader productReturnSendDescription
        productReturnShopDescription productReturnSendAddressFull`),
      bg: words(`basketItemListCellEditButton basketPaymentStatusContent faqFormButton
        homeProductsWishlistRecommendationsEmptyTitle loginInfoTitle productAddedModalContinueButton
        productAddedModalGoToBasketButton productsTinderLegendBarDislikeText startPageInfo deleteAccountInfoSecondHeader
        genderSizeLegendContentFemale genderSizeLegendContentMale genderSizeLegendContentUnisex
        productReturnSendDescription productReturnShopDescription`),
    };
    const breaking = [...(lang === 'hu' ? hu : bg)].filter(([, t]) => t.includes('\n')).map(([k]) => k);
    expect(breaking.sort()).toEqual(listed[lang].sort());
  });

  it('the account-deletion lists: a hyphen before each Hungarian item, a hyphen and a space in Bulgarian', () => {
    // The two patterns exclude each other, so swapping the list styles between the languages
    // fails.
    for (const [texts, item] of [
      [hu, /^-\S/],
      [bg, /^- \S/],
    ] as const) {
      const [lead, ...items] = texts.get('deleteAccountInfoSecondHeader')!.split('\n');
      expect(lead).toMatch(/:$/);
      // Comparing with four values of true fixes the number of items along with their shape;
      // every() would accept a shorter list.
      expect(items.map((line) => item.test(line))).toEqual([true, true, true, true]);
      expect(items.map((line) => line.slice(-1))).toEqual([',', ',', ',', '.']);
    }
  });

  it('the Bulgarian size legends, required marks and colons', () => {
    const male = bg.get('genderSizeLegendContentMale')!.split('\n');
    expect(male.map((line) => line.split(' - ')[0])).toEqual(['EU', 'US', 'CM', 'D', '2E']);
    expect(male[4]).toMatch(/,$/);
    // The space is part of the ending, so a label whose asterisk follows the word directly would
    // drop out of the list and fail the comparison.
    const starred = [...bg].filter(([, t]) => t.endsWith(' *')).map(([k]) => k);
    expect(starred.sort()).toEqual(
      words(`buildingNumberInputLabel cityInputLabel citySearchablePlaceholder nameInputLabel phoneNumberInputLabel
        postCodeInputLabel streetInputLabel surnameInputLabel`).sort(),
    );
    const colons = [...bg].filter(([, t]) => t.endsWith(':')).map(([k]) => k);
    expect(colons.sort()).toEqual(
      words(`orderCellStatus orderDetailsDeliveryCell orderDetailsDiscountCell orderDetailsTotalCell contentAddressData
        contentCorrespondenceData reviewsOverallRate sizeSelectedHeaderTitle sizeTableLegendTitle yourCoupon
        profilePointDetailsSelectedInPost authenticationOtherMethodsSectionContent productReturnSendDescriptionStep2`).sort(),
    );
    // The space before this full stop and the one that opens the second line below are part of the
    // expected texts; trimming them in the catalog fails the test.
    expect(bg.get('productReturnSendDescription')!.split('\n\n')[0]).toMatch(/ \.$/);
    expect(bg.get('basketPaymentStatusContent')!.split('\n')[1]).toMatch(/^ \S/);
  });

  it.each(ECONT_DPD_TWINS)('Bulgarian %s is filled and %s shows the same text', (econt, dpd) => {
    // The pattern wants a first character other than a slash, so it refuses both an empty text and
    // one starting with the "//" of an untranslated marker.
    expect(bg.get(econt)).toMatch(/^[^/]/);
    expect(bg.get(dpd)).toBe(bg.get(econt));
  });
});
