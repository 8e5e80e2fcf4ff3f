import catalogKeys from './fixtures/catalog_keys.json';
import { messages as bgMessages } from '../intl/messages_bg';
import { messages as huMessages } from '../intl/messages_hu';
import { messages as plMessages } from '../intl/messages_pl';
import { IntlRuntime } from '../intl/intl_runtime';

type Lang = 'hu' | 'bg';

const THREE = '///no translation required';
const TWO = '//no translation required';
const catalogs = { hu: () => huMessages().messages, bg: () => bgMessages().messages };
const LOCALE = { hu: 'hu_HU', bg: 'bg_BG' } as const;

const words = (text: string) => text.split(/\s+/).filter((w) => w !== '');

function call(lang: Lang, key: string, ...args: unknown[]): string {
  const fn = catalogs[lang]().get(key) as unknown as ((...a: unknown[]) => string) | undefined;
  if (fn === undefined) throw new Error(`no ${key} in ${lang}`);
  return fn(...args);
}

/** Every fixed text of a catalog, by key. */
function fixedTexts(lang: Lang | 'pl'): Map<string, string> {
  const map = lang === 'pl' ? plMessages().messages : catalogs[lang]();
  const texts = new Map<string, string>();
  for (const [key, fn] of map) if (fn.length === 0) texts.set(key, (fn as () => string)());
  return texts;
}

const TWO_SLASH_KEYS =
  words(`basketSummaryCartItemsReservationNotice deliveryPointSelectedOrlen deliverySelectOrlen
  noSelectedOrlenPointMethodErrorContent noSelectedOrlenPointMethodErrorTitle orlenFuelStation parcelMachine partnerPoint
  pointsFindOrlen pressKiosk profileOrlenList profilePointDetailsSelectedOrlen selectPointOrlenTitle`);

// Keys the Bulgarian shop does not use either; the Hungarian catalog marks these and 26 more.
const SHARED_THREE_SLASH_KEYS =
  words(`addressPhoneNumberNotification authenticationShoppingWithoutRegistration
  deliveryPointSelectedZasilkovna deliverySelectZasilkovna dhlMapUrl dpdCopyButon dpdDiscountCodeTitle dpdReturnButton
  dpdReturnUrl findPointDhlButton ibanInfoAccountNumberExample ibanInfoAccountNumberHint ibanInfoCountryCodeHint
  ibanInfoIbanExample ibanInfoSectionDescriptionPart1 ibanInfoSectionDescriptionPart2 ibanInfoSectionHeaderTitle
  informationReturnDhlSection1 lastLowestPriceListing loyaltyPointsPrefix postCodeSearchableDropdownLabel
  postCodeSearchableDropdownPlaceholder postCodeSearchablePlaceholder productReturnDhlCell
  productReturnDhlDescriptionStep1 productReturnDhlDescriptionStep2 productReturnDhlDescriptionStep3 productReturnDpdCell
  productReturnDpdDescriptionStep2 productReturnDpdDescriptionStep3 productReturnDpdDescriptionStep4
  productReturnExtraInfo productReturnInpostDescriptionStep1 productReturnInpostDescriptionStep2
  productReturnInpostDescriptionStep3 productReturnInpostDescriptionStep4 productReturnPromotionUrl
  productReturnSendAddressTitle regionalCurrencySymbol returnDhlTitle returnDpdTitle taskSimpleActivatedPopupMessage
  taskSimpleActivatedPopupTitle`);

const HU_ONLY_THREE_SLASH_KEYS = words(`addressApartmentShortFormat citySearchableDropdownLabel
  citySearchableDropdownPlaceholder citySearchablePlaceholder deliveryPointSelectedEcont deliverySelectEcont
  ibanInvalidCharacterErrorMessage ibanInvalidLengthErrorMessage ibanNumber invalidIbanErrorMessage
  noSelectedEcontPointMethodErrorContent noSelectedEcontPointMethodErrorTitle pointsFindEcont
  productReturnInpostCellDescription profileEcontHeaderTitle profileEcontList profilePointDetailsSelectedEcont
  provinceSearchableDropdownLabel provinceSearchableDropdownPlaceholder provinceSearchablePlaceholder
  returnSummaryBankTransferPaymentDescription returnSummaryOnlinePaymentDescription selectPointEcontTitle
  streetSearchableDropdownLabel streetSearchableDropdownPlaceholder streetSearchablePlaceholder`);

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

const MARKERS: Record<Lang, readonly (readonly [string, readonly string[]])[]> = {
  hu: [
    [THREE, [...SHARED_THREE_SLASH_KEYS, ...HU_ONLY_THREE_SLASH_KEYS]],
    [TWO, TWO_SLASH_KEYS],
  ],
  bg: [
    [THREE, SHARED_THREE_SLASH_KEYS],
    [TWO, TWO_SLASH_KEYS],
    [
      'Not aplicable',
      words('dhlPointsList findDhlPoint noSelectedDhlPointMethodErrorTitle selectDhlPoint selectedDhlPoint'),
    ],
    ['TODO: productReturnInpostCellDescription', ['productReturnInpostCellDescription']],
    ['TODO: productReturnInpostTitle', ['productReturnInpostTitle']],
  ],
};

// Texts a catalog may share with the Polish one (brand and platform names, symbols, step numbers).
const SAME_AS_POLISH: Record<Lang, readonly string[]> = {
  hu: words(`appName authenticationBiometricFaceButton authenticationBiometricTouchButton authenticationEmailInputLabel
    authenticationSignInEmailInputLabel authenticationSignUpEmailInputLabel emailInputLabel myDataEmailCell
    myDataEmailLabelText passwordModalBottomSheetEmail basketDiscountCodeBarOKButton okAlertButton
    checkBoxCellRequiredSymbol menuLocalBannerStreetwearArrowLabel noSelectedDhlPointMethodErrorTitle
    noSelectedDpdPointMethodErrorTitle productReturnStep1 productReturnStep2 productReturnStep3 productReturnStep4`),
  bg: words(`appName okAlertButton basketDiscountCodeBarOKButton authenticationBiometricFaceButton
    authenticationBiometricTouchButton checkBoxCellRequiredSymbol productReturnInpostCell`),
};

function isMarker(lang: Lang, key: string): boolean {
  return MARKERS[lang].some(([, keys]) => keys.includes(key));
}

describe.each(['hu', 'bg'] as const)('the %s catalog', (lang) => {
  beforeEach(() => {
    IntlRuntime.defaultLocale = LOCALE[lang];
  });
  afterAll(() => IntlRuntime.resetForTesting());

  it('holds the Polish keys in their order, with the functions under the same keys and arities', () => {
    const map = catalogs[lang]();
    expect([...map.keys()]).toEqual(catalogKeys);
    const pl = plMessages().messages;
    for (const key of catalogKeys) expect([key, map.get(key)!.length]).toEqual([key, pl.get(key)!.length]);
    expect(catalogs[lang]()).toBe(catalogs[lang]());
    expect((lang === 'hu' ? huMessages() : bgMessages()).localeName).toBe(lang);
  });

  it('marks exactly the listed keys with each placeholder text', () => {
    const texts = fixedTexts(lang);
    for (const [marker, keys] of MARKERS[lang]) {
      const holding = [...texts].filter(([, text]) => text === marker).map(([key]) => key);
      expect([marker, holding.sort()]).toEqual([marker, [...keys].sort()]);
    }
  });

  it('translates every other text: none is Polish, empty, its own key or a placeholder', () => {
    const polish = fixedTexts('pl');
    const translated = [...fixedTexts(lang)].filter(([key]) => !isMarker(lang, key));
    expect(translated).toHaveLength(lang === 'hu' ? 636 : 655);
    const samePolish = translated.filter(([key, text]) => text === polish.get(key)).map(([key]) => key);
    expect(SAME_AS_POLISH[lang]).toEqual(expect.arrayContaining(samePolish));
    for (const [key, text] of translated) {
      expect([key, /[łąęśźżń]|no translation required|TODO|^$|[{}%<>]/i.test(text) || text === key]).toEqual([
        key,
        false,
      ]);
      expect([key, text.trim()]).toEqual([key, text]);
    }
  });
});

describe('message functions', () => {
  afterAll(() => IntlRuntime.resetForTesting());

  it.each<[Lang, string, unknown[], string]>([
    ['hu', 'basketPointsBalanceBarTitle', [150], 'A VÁSÁRLÁSODÉRT + 150 PONTOT KAPSZ.'],
    ['bg', 'basketPointsBalanceBarTitle', [150], 'ЗА ПАЗАРУВАНЕ ПОЛУЧАВАШ + 150 Т.'],
    ['hu', 'historyPointsClientRemovePointsFew', ['-', 200], '- 200 pont a KUPON felhasználásáért'],
    ['hu', 'historyPointsClientRemovePointsMany', ['-', 200], '- 200 pont a KUPON felhasználásáért'],
    ['hu', 'historyPointsClientRemovePointsOne', ['-', 1], '- 1 pont a KUPON felhasználásáért'],
    ['bg', 'historyPointsClientRemovePointsFew', ['-', 200], '- 200 точки за използване на КУПОН'],
    ['bg', 'historyPointsClientRemovePointsMany', ['-', 200], '- 200 точки за използване на КУПОН'],
    ['bg', 'historyPointsClientRemovePointsOne', ['-', 1], '- 1 точка за използване на КУПОН'],
    ['hu', 'historyPointsPointsLoyaltyFew', ['+', 120], '+ 120 pont azért, hogy a Korvatnél vásároltál'],
    ['hu', 'historyPointsPointsLoyaltyMany', ['+', 120], '+ 120 pont azért, hogy a Korvatnél vásároltál'],
    ['bg', 'historyPointsPointsLoyaltyFew', ['+', 120], '+ 120 точки за пазаруване в Korvat'],
    ['bg', 'historyPointsPointsLoyaltyMany', ['+', 120], '+ 120 точки за пазаруване в Korvat'],
    ['bg', 'historyPointsPointsLoyaltyOne', ['+', 1], '+ 1 точка за пазаруване в Korvat'],
    ['hu', 'historyPointsPointsLoyaltyManualFew', ['+', 50], 'A KorvatClub + 50 pontot ítélt oda'],
    ['hu', 'historyPointsPointsLoyaltyManualOne', ['+', 1], 'A KorvatClub + 1 pontot ítélt oda'],
    ['bg', 'historyPointsPointsLoyaltyManualFew', ['+', 50], '+ 50 точки, получени в KorvatClub'],
    ['bg', 'historyPointsPointsLoyaltyManualOne', ['+', 1], '+ 1 точка, получени в KorvatClub'],
    ['hu', 'historyPointsPointsLoyaltyTaskMany', ['+', 5], '+ 5 pont a kihívás elvégzéséért'],
    ['bg', 'historyPointsPointsLoyaltyTaskOne', ['+', 1], '+ 1 точка за изпълнена задача'],
    ['hu', 'historyPointsPointsReturnedOne', ['-', 1], '- 1 pont a termék visszaküldéséért'],
    ['bg', 'historyPointsPointsReturnedMany', ['-', 9], '- 9 точки за връщане на продукт'],
    ['hu', 'historyPointsPointsTransactionStatusOne', [1], '1 pontot szereztél'],
    ['hu', 'historyPointsTransactionStatusFew', [7], '7 pontot szereztél'],
    ['hu', 'historyPointsTransactionStatusMany', [7], '7 pontot szereztél'],
    ['bg', 'historyPointsPointsTransactionStatusOne', [1], 'Спечели 1 точка'],
    ['bg', 'historyPointsTransactionStatusFew', [7], 'Спечели 7 точки'],
    ['bg', 'historyPointsTransactionStatusMany', [7], 'Спечели 7 точки'],
    ['hu', 'loyaltyPointsInfoText', ['1200'], '1200 pontod van'],
    ['bg', 'loyaltyPointsInfoText', ['1200'], 'Имаш 1200 т.'],
    ['hu', 'basketSummaryOrderNumber', ['123'], 'Rendelési szám: 123'],
    ['bg', 'basketSummaryOrderNumber', ['123'], '№ на поръчка: 123'],
    ['bg', 'couponExpirationDateFormat', ['5'], '5 ДНИ ДО КРАЯ'],
    [
      'hu',
      'orderReturnDeadlineExpired',
      [30],
      'Az áru visszaküldésére rendelkezésre álló 30 napos időszak lejárt.',
    ],
    ['bg', 'orderReturnDeadlineExpired', [30], 'Срокът от 30 дни за връщане на стока е минал.'],
    [
      'hu',
      'productReturnHeader',
      [30],
      'A megrendelésed visszaküldésére a kézhezvételtől számított 30 nap áll rendelkezésedre.',
    ],
    ['bg', 'productReturnHeader', [30], 'За връщане имаш 30 дни от датата на получаване на пратката.'],
    ['hu', 'profileWelcomeVerified', ['Ana'], 'SZIA, Ana!'],
    ['bg', 'profileWelcomeVerified', ['Ana'], 'ЗДРАВЕЙ, Ana!'],
    ['bg', 'homeUserInfoBarTitle', ['Ana'], 'Здравей Ana!'],
    ['hu', 'searchCodeInputEmptySearchTitle', ['X12'], 'A X12 kódot keresed'],
    ['bg', 'searchCodeInputEmptySearchTitle', ['X12'], 'Търсиш код X12'],
    ['hu', 'productListCellSizeWithUsSize', ['42', '9'], 'Méret: 42 (9 US)'],
    ['bg', 'productListCellSizeWithUsSize', ['42', '9'], 'Размер: 42 (9 US)'],
    ['hu', 'sizeCellValueInCm', ['27.5'], '27.5 cm'],
    ['bg', 'sizeCellValueInCm', ['27.5'], '27.5 см'],
    ['hu', 'historyPointsExpirationDateText', ['01.02.2025'], 'Eddig a napig érvényes: 01.02.2025'],
    ['hu', 'productListToolbarProductsCounter', [0], 'Nincs termék'],
    ['hu', 'productListToolbarProductsCounter', [1], '1 termék'],
    ['hu', 'productListToolbarProductsCounter', [2], '2 termék'],
    ['hu', 'productListToolbarProductsCounter', [5], '5 termék'],
    ['hu', 'productListToolbarProductsCounter', [21], '21 termék'],
    ['bg', 'productListToolbarProductsCounter', [0], 'Няма продукти'],
    ['bg', 'productListToolbarProductsCounter', [1], '1 продукт'],
    ['bg', 'productListToolbarProductsCounter', [2], '2 продукта'],
    ['bg', 'productListToolbarProductsCounter', [21], '21 продукта'],
    ['bg', 'productListToolbarProductsCounter', [112], '112 продукта'],
    ['hu', 'productZazodIraColors', [0], 'Brak'],
    ['hu', 'productZazodIraColors', [1], '1 szín'],
    ['hu', 'productZazodIraColors', [3], '3 szín'],
    ['bg', 'productZazodIraColors', [0.0], 'Няма'],
    ['bg', 'productZazodIraColors', [1], '1 цвят'],
    ['bg', 'productZazodIraColors', [3], '3 цвята'],
    ['bg', 'productZazodIraColors', [12], '12 цвята'],
  ])('%s %s(%j) gives %j', (lang, key, args, text) => {
    IntlRuntime.defaultLocale = LOCALE[lang];
    expect(call(lang, key, ...args)).toBe(text);
  });

  it.each(['hu', 'bg'] as const)('%s plural functions throw for a count that is not a number', (lang) => {
    IntlRuntime.defaultLocale = LOCALE[lang];
    for (const key of ['productListToolbarProductsCounter', 'productZazodIraColors']) {
      expect(() => call(lang, key, '3')).toThrow(TypeError);
      expect(() => call(lang, key, undefined)).toThrow(TypeError);
    }
  });

  it('every other function keeps each argument as passed', () => {
    const plural = ['productListToolbarProductsCounter', 'productZazodIraColors'];
    for (const lang of ['hu', 'bg'] as const) {
      for (const [key, fn] of catalogs[lang]()) {
        if (fn.length === 0 || plural.includes(key)) continue;
        // The Hungarian legal text states its own periods; every other function shows its arguments.
        if (lang === 'hu' && key === 'productReturnInformationMore') continue;
        const args = Array.from({ length: fn.length }, (_, i) => `«arg${i}»`);
        const text = (fn as unknown as (...a: unknown[]) => string)(...args);
        for (const arg of args) expect([lang, key, text.includes(arg)]).toEqual([lang, key, true]);
      }
    }
  });

  it('the Hungarian legal text is one fixed text of two paragraphs for any period', () => {
    const texts = [0, 14, 30, 45].map((days) => call('hu', 'productReturnInformationMore', days));
    expect(new Set(texts).size).toBe(1);
    expect(texts[0]).toHaveLength(1158);
    expect(texts[0].split('\n')).toHaveLength(2);
    expect(texts[0].match(/ 30 nap/g)).toHaveLength(2);
    expect(texts[0].match(/ 14 nap/g)).toHaveLength(1);
    expect(texts[0]).toContain('2014. május 30-i');
    expect(texts[0]).toContain('Korvatnél');
  });

  it('the Bulgarian legal text puts the period in both places of its second paragraph', () => {
    const at30 = call('bg', 'productReturnInformationMore', 30);
    const at45 = call('bg', 'productReturnInformationMore', 45);
    expect(at30).toHaveLength(1225);
    expect(at45).toHaveLength(1225);
    const [first, second, ...rest] = at45.split('\n\n');
    expect(rest).toEqual([]);
    expect(first).toContain('30 май 2014');
    expect(first).toContain(' 14 дни ');
    expect(second.match(/ 45 дни /g)).toHaveLength(2);
    expect(second).not.toContain('30');
  });
});

describe('shop settings and layout of the texts', () => {
  const hu = fixedTexts('hu');
  const bg = fixedTexts('bg');

  it.each<[Lang, string, string]>([
    ['hu', 'currencySymbol', 'Ft'],
    ['hu', 'firebaseCurrencyValue', 'HUF'],
    ['hu', 'firebaseAffiliationValue', 'Korvat HU mcommerce'],
    ['hu', 'priceFilterFrom', 'Ft-'],
    ['hu', 'priceFilterFromTo', 'Ft-ig'],
    ['hu', 'priceFilterUnit', 'tól'],
    ['hu', 'priceFilterHeader', 'Ár'],
    ['hu', 'loyaltyPointsShortcut', 'pont'],
    ['hu', 'inputInvalidPhoneMessage', 'Helytelen telefonszám formátum'],
    ['hu', 'contactServiceSubtitle', 'Hétköznapokon 09:00 – 17:00'],
    ['hu', 'regionPoland', 'Magyarország'],
    ['hu', 'appName', 'Korvat'],
    ['hu', 'consentRequiredText', '* Kötelező'],
    ['hu', 'productReturnStep1', '1.'],
    ['hu', 'singleProduct', 'termék'],
    ['hu', 'multiProducts', 'termékek'],
    ['hu', 'loyaltyCardHeaderCardNumber', 'száma'],
    ['bg', 'currencySymbol', 'лв.'],
    ['bg', 'firebaseCurrencyValue', 'BGN'],
    ['bg', 'firebaseAffiliationValue', 'Korvat BG mcommerce'],
    ['bg', 'priceFilterFrom', 'от'],
    ['bg', 'priceFilterFromTo', 'лв. до'],
    ['bg', 'priceFilterUnit', 'лв.'],
    ['bg', 'loyaltyPointsShortcut', 'точки'],
    ['bg', 'addressApartmentShortFormat', 'a\u043f.'],
    ['bg', 'addressCreatorHouseCell', '№'],
    ['bg', 'buildingNumberInputLabel', '№ *'],
    ['bg', 'ok', '\u043e\u043a'],
    ['bg', 'okAlertButton', 'OK'],
    ['bg', 'inputInvalidPhoneMessage', 'Правилен формат на въвеждане: НЕ поставяй 0 след +359'],
    ['bg', 'contactServiceSubtitle', '5 дни в седмицата, 9:00-17:00 ч.'],
    ['bg', 'productReturnInpostCell', 'Inpost – Szybkie zwroty'],
    ['bg', 'productReturnStep4', '4'],
    ['bg', 'regionPoland', 'България'],
    ['bg', 'checkBoxCellRequiredSymbol', '*'],
  ])('%s %s is %j', (lang, key, text) => {
    expect((lang === 'hu' ? hu : bg).get(key)).toBe(text);
  });

  it.each<[Lang]>([['hu'], ['bg']])('%s links, mailbox and phone follow the shop host', (lang) => {
    const texts = lang === 'hu' ? hu : bg;
    const host = texts.get('couponEcommerceUrlEntrypoint')!;
    expect(host).toMatch(/^[a-z0-9.-]+\.example\.com$/);
    expect(host).not.toMatch(/^www\./);
    expect(texts.get('eCommerceShopUrl')).toBe(`https://${host}/`);
    expect(texts.get('sizeChartUrl')).toBe(
      `https://${host}${lang === 'hu' ? '/merettablazat-mobile' : '/tablitsa-s-razmeri-mobile'}`,
    );
    const mail = texts.get('contactEmail')!;
    expect(mail).toBe(mail.toUpperCase());
    expect(mail.toLowerCase()).toMatch(new RegExp(`^[a-z]+@${host.replace(/\./g, '\\.')}$`));
    expect(texts.get('contactPhoneNumber')).toMatch(
      lang === 'hu' ? /^\+36 \d \d{3} \d{4}$/ : /^\+359 \d\d \d{3} \d{3}$/,
    );
    expect(texts.get('facebookUrl')).toMatch(/^https:\/\/\S+[^/]$/);
    expect(texts.get('instragramUrl')).toMatch(lang === 'hu' ? /^https:\/\/\S+\/$/ : /^https:\/\/\S+[^/]$/);
  });

  it('the Hungarian return address has five CR LF lines, the only CR in either catalog', () => {
    const host = hu.get('couponEcommerceUrlEntrypoint')!;
    const lines = hu.get('productReturnSendAddressFull')!.split('\r\n');
    expect(lines).toHaveLength(5);
    expect(lines.every((line) => !/[\r\n]/.test(line) && line !== '')).toBe(true);
    expect(lines[0]).toMatch(/ \(KORVAT RETURN\)$/);
    expect(lines[3]).toMatch(/^\d{4} \S/);
    expect(lines[4]).toBe(`„${host} – elállás” felirattal`);
    expect(hu.get('productReturnSendAddressName')).toBe(host[0].toUpperCase() + host.slice(1) + ' webáruház');
    const withCr = [...hu, ...bg].filter(([, text]) => text.includes('\r')).map(([key]) => key);
    expect(withCr).toEqual(['productReturnSendAddressFull']);
  });

  it('the Bulgarian return address is one line of three parts and a marking request', () => {
    const full = bg.get('productReturnSendAddressFull')!;
    expect(full).toHaveLength(98);
    expect(full).not.toMatch(/\n/);
    expect(full.split('; ')).toHaveLength(3);
    expect(full).toMatch(/, \d{4} \S+; .+„.*KORVAT.*”$/);
    expect(bg.get('productReturnSendAddressName')).toMatch(/^\S.* KORVAT \(RETURN\) c\/o\. \S.*$/);
  });

  it.each<[Lang, string, number]>([
    ['hu', 'basketItemListCellEditButton', 2],
    ['hu', 'faqFormButton', 2],
    ['hu', 'homeProductsWishlistRecommendationsEmptyTitle', 2],
    ['hu', 'loginInfoTitle', 2],
    ['hu', 'startPageInfo', 2],
    ['hu', 'basketPaymentStatusContent', 2],
    ['hu', 'genderSizeLegendContentFemale', 5],
    ['hu', 'genderSizeLegendContentMale', 5],
    ['hu', 'genderSizeLegendContentUnisex', 3],
    ['hu', 'deleteAccountInfoSecondHeader', 5],
    ['hu', 'productReturnSendDescription', 3],
    ['hu', 'productReturnShopDescription', 3],
    ['bg', 'basketItemListCellEditButton', 2],
    ['bg', 'basketPaymentStatusContent', 2],
    ['bg', 'faqFormButton', 2],
    ['bg', 'homeProductsWishlistRecommendationsEmptyTitle', 2],
    ['bg', 'loginInfoTitle', 2],
    ['bg', 'productAddedModalContinueButton', 2],
    ['bg', 'productAddedModalGoToBasketButton', 2],
    ['bg', 'productsTinderLegendBarDislikeText', 2],
    ['bg', 'startPageInfo', 2],
    ['bg', 'deleteAccountInfoSecondHeader', 5],
    ['bg', 'genderSizeLegendContentFemale', 5],
    ['bg', 'genderSizeLegendContentMale', 5],
    ['bg', 'genderSizeLegendContentUnisex', 3],
    ['bg', 'productReturnSendDescription', 3],
    ['bg', 'productReturnShopDescription', 5],
  ])('%s %s has %i lines', (lang, key, count) => {
    expect((lang === 'hu' ? hu : bg).get(key)!.split(/\r?\n/)).toHaveLength(count);
  });

  it.each<[Lang]>([['hu'], ['bg']])('%s texts break lines only where listed', (lang) => {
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
    for (const [texts, item] of [
      [hu, /^-\S/],
      [bg, /^- \S/],
    ] as const) {
      const [lead, ...items] = texts.get('deleteAccountInfoSecondHeader')!.split('\n');
      expect(lead).toMatch(/:$/);
      expect(items.map((line) => item.test(line))).toEqual([true, true, true, true]);
      expect(items.map((line) => line.slice(-1))).toEqual([',', ',', ',', '.']);
    }
  });

  it('the Bulgarian size legends, required marks and colons', () => {
    const male = bg.get('genderSizeLegendContentMale')!.split('\n');
    expect(male.map((line) => line.split(' - ')[0])).toEqual(['EU', 'US', 'CM', 'D', '2E']);
    expect(male[4]).toMatch(/,$/);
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
    expect(bg.get('productReturnSendDescription')!.split('\n\n')[0]).toMatch(/ \.$/);
    expect(bg.get('basketPaymentStatusContent')!.split('\n')[1]).toMatch(/^ \S/);
  });

  it('Bulgarian texts are Cyrillic but for names, codes, links and the listed English entries', () => {
    const english = words(`productReturnSendAddressName productReturnInpostCell ibanNumber
      authenticationBiometricFaceButton authenticationBiometricTouchButton okAlertButton basketDiscountCodeBarOKButton
      dhlPointsList findDhlPoint noSelectedDhlPointMethodErrorTitle selectDhlPoint selectedDhlPoint
      productReturnInpostCellDescription productReturnInpostTitle firebaseAffiliationValue firebaseCurrencyValue`);
    const host = bg.get('couponEcommerceUrlEntrypoint')!;
    const allowed = new RegExp(
      `https://\\S+|${host.replace(/\./g, '\\.')}|\\b(EU|US|CM|QR|push|IBAN|Zazodira|KorvatClub|Korvat|KORVAT)\\b|^(B|D|2E) - `,
      'gim',
    );
    for (const [key, text] of bg) {
      if (english.includes(key) || isMarker('bg', key) || key === 'contactEmail') continue;
      const rest = key === 'addressApartmentShortFormat' ? text.slice(1) : text.replace(allowed, '');
      expect([key, /[A-Za-z]/.test(rest)]).toEqual([key, false]);
    }
  });

  it.each(ECONT_DPD_TWINS)('Bulgarian %s is filled and %s shows the same text', (econt, dpd) => {
    expect(bg.get(econt)).toMatch(/^[^/]/);
    expect(bg.get(dpd)).toBe(bg.get(econt));
  });
});
