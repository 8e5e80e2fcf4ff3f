// The Romanian and Lithuanian catalogs: the texts, settings and plural forms that their screens and
// builds rely on.
import { messages as ltMessages } from '../intl/messages_lt';
import { messages as roMessages } from '../intl/messages_ro';
import { IntlRuntime, type MessageFn } from '../intl/intl_runtime';

const MARKER = '///no translation required';

type Catalog = ReadonlyMap<string, MessageFn>;

function call(catalog: Catalog, key: string, ...args: unknown[]): string {
  const fn = catalog.get(key);
  if (fn === undefined) throw new Error(`no entry for ${key}`);
  return (fn as unknown as (...a: unknown[]) => string)(...args);
}

const catalogs = { ro: () => roMessages().messages, lt: () => ltMessages().messages };
const locales = { ro: 'ro_RO', lt: 'lt_LT' };
type Code = keyof typeof catalogs;

afterAll(() => IntlRuntime.resetForTesting());

describe.each(Object.keys(catalogs) as Code[])('%s catalog', (code) => {
  beforeAll(() => {
    IntlRuntime.defaultLocale = locales[code];
  });
  const messages = () => catalogs[code]();

  it('names itself by its language code', () => {
    expect(code === 'ro' ? roMessages().localeName : ltMessages().localeName).toBe(code);
  });

  it('returns the placeholder for an expired return period whatever the days', () => {
    for (const days of [0, 14, 30, 365])
      expect(call(messages(), 'orderReturnDeadlineExpired', days)).toBe(MARKER);
  });

  it('tells the withdrawal rights in one text that ignores the days it is given', () => {
    const texts = [0, 14, 30, 45].map((days) => call(messages(), 'productReturnInformationMore', days));
    expect(new Set(texts).size).toBe(1);
    const text = texts[0];
    const days = code === 'ro' ? / (\d+) (?:de )?zile/g : / (\d+) dienų/g;
    expect([...text.matchAll(days)].map((m) => m[1])).toEqual(['14', '30', '30']);
    expect(text).not.toMatch(/\n$/);
  });

  it.each([['3'], [undefined], [null]])('rejects the count %j in both plural messages', (count) => {
    expect(() => call(messages(), 'productListToolbarProductsCounter', count)).toThrow(TypeError);
    expect(() => call(messages(), 'productZazodIraColors', count)).toThrow(TypeError);
  });

  it('has five lines in the account-deletion list, the items opening "- "', () => {
    const lines = call(messages(), 'deleteAccountInfoSecondHeader').split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[0]).toMatch(/:$/);
    expect(lines.slice(1).map((l) => l.slice(0, 2))).toEqual(['- ', '- ', '- ', '- ']);
    expect(lines.slice(1).map((l) => l.slice(-1))).toEqual([',', ',', ',', '.']);
  });

  it('joins the four parts of the account-deletion header into one sentence', () => {
    const parts = [1, 2, 3, 4].map((n) => call(messages(), `deleteAccountInfoFirstHeaderPart${n}`));
    expect(parts.map((p) => p.endsWith('.'))).toEqual([false, false, false, true]);
  });

  it('points the size chart and the shop links at the shop host', () => {
    const host = call(messages(), 'couponEcommerceUrlEntrypoint');
    expect(host).toMatch(/^[a-z0-9.-]+$/);
    expect(call(messages(), 'eCommerceShopUrl')).toBe(`https://${host}/`);
    const path = code === 'ro' ? '/tabel-dimensiuni' : '/dydziu-lentele';
    expect(call(messages(), 'sizeChartUrl')).toBe(`https://${host}${path}`);
  });
});

describe('Romanian texts', () => {
  beforeAll(() => {
    IntlRuntime.defaultLocale = 'ro_RO';
  });
  const ro = () => roMessages().messages;

  it.each([
    ['basketPointsBalanceBarTitle', [150], 'PENTRU CUMPĂRĂTURI PRIMEȘTI + 150 PCT'],
    ['orderDetailsPointValue', [1200], '+ 1200 PCT'],
    ['basketProductListCellQuantity', [2], 'Cantitat 2'],
    ['productListCellSize', ['42'], 'Mărim 42'],
    ['productListCellSizeWithUsSize', ['42', '9'], 'Mărim 42 (9 US)'],
    ['basketDeliveryDateBarTitle', ['12.05'], 'Timp de livrare estima: 12.05'],
    ['basketSummaryOrderNumber', ['A7'], 'Comandă nu: A7'],
    ['historyPointsClientRemovePointsFew', ['-', 200], '- 200 puncte pentru folosirea VOUCHERULUI'],
    ['historyPointsClientRemovePointsMany', ['-', 200], '- 200 puncte pentru folosirea VOUCHERULUI'],
    ['historyPointsClientRemovePointsOne', ['-', 1], '- 1 punct pentru folosirea VOUCHERULUI'],
    ['historyPointsPointsLoyaltyManualFew', ['+', 50], '+ 50 puncte acordate de KorvatClub'],
    ['historyPointsPointsLoyaltyTaskMany', ['+', 5], '+ 5 puncte pentru finalizarea Task-ului'],
    ['historyPointsTransactionStatusFew', [3], 'Ai obținut 3 puncte'],
    ['loyaltyPointsInfoText', ['200'], 'Ai 200 pct.'],
    ['pointsInfoText', ['200'], '200 pct.'],
    ['productDetailsPointsInfoBarText', ['50'], 'Pentru acest produs primești + 50 pct'],
    [
      'productReturnHeader',
      [30],
      'Ai la dispoziție 30 zile de la data ridicării coletului pentru a returna comanda.',
    ],
    ['orderCellDateFormat', ['01.02.2026'], 'Data comenzii: 01.02.2026'],
    ['productListCellColor', ['roșu'], 'Culoare: roșu'],
    ['searchCodeInputEmptySearchTitle', ['590123'], 'Cauți codul: 590123'],
    ['sizeCellValueInCm', ['27'], '27 cm'],
  ])('%s(%j) gives %j', (key, args, text) => {
    expect(call(ro(), key, ...args)).toBe(text);
  });

  it.each([
    [0, 'Lipsă produse', 'Lipsă'],
    [1, '1 produs', '1 culoare'],
    [2, '2 produse', '2 culori'],
    [19, '19 produse', '19 culori'],
    [20, '20 produse', '20 culori'],
    [101, '101 produse', '101 culori'],
  ])('counts %d as %j and %j', (count, products, colours) => {
    expect(call(ro(), 'productListToolbarProductsCounter', count)).toBe(products);
    expect(call(ro(), 'productZazodIraColors', count)).toBe(colours);
  });

  it.each([
    ['few', [2, 9, 19, 101, 110, 119, 219]],
    ['other', [20, 21, 55, 100, 120, 150, 200]],
  ])('the Romanian rule puts %s counts where the catalog expects them', (category, counts) => {
    for (const count of counts) expect([count, IntlRuntime.pluralCategory(count)]).toEqual([count, category]);
  });

  it.each([
    ['currencySymbol', 'LEI'],
    ['priceFilterUnit', 'lei'],
    ['firebaseCurrencyValue', 'RON'],
    ['priceFilterFrom', 'de la'],
    ['priceFilterFromTo', 'lei până la'],
    ['firebaseAffiliationValue', 'Korvat RO mcommerce'],
    ['dhlMapUrl', MARKER],
    ['selectPointOrlenTitle', '//no translation required'],
    ['provinceSearchableDropdownPlaceholder', '- alege o regiune -'],
    ['postCodeSearchableDropdownPlaceholder', '- alege codul poștal -'],
    ['citySearchableDropdownPlaceholder', '- alege localitatea -'],
    ['streetSearchableDropdownPlaceholder', '- Alege strada -'],
    ['selectRegion', 'Introdu regionea'],
    ['deliverySelectZasilkovna', 'Vyberte výdejní místo'],
    ['consentRequiredText', '* Obligatoriu'],
    ['basketPaymentErrorStatusTitle', 'Ups… Eroare la efectuarea plății'],
  ])('%s reads %j', (key, text) => {
    expect(call(ro(), key)).toBe(text);
  });

  it('writes the service number "+4 0dd ddd dd dd", dialled as +40 and nine digits', () => {
    const phone = call(ro(), 'contactPhoneNumber');
    expect(phone).toMatch(/^\+4 0\d{2} \d{3} \d{2} \d{2}$/);
    expect(phone.replace(/ /g, '')).toMatch(/^\+40\d{9}$/);
  });

  it('keeps the contact mailbox off the shop host', () => {
    const email = call(ro(), 'contactEmail');
    expect(email).toMatch(/^[a-z0-9.]+@[a-z0-9.-]+$/);
    expect(email.split('@')[1]).not.toBe(call(ro(), 'couponEcommerceUrlEntrypoint'));
  });

  it('writes the return address on one line with the return marker and a six-digit post code', () => {
    const address = call(ro(), 'productReturnSendAddressFull');
    expect(address).not.toContain('\n');
    expect(address).toMatch(/\(KORVAT RETURN\) c\/o\. /);
    expect(address).toMatch(/, \d{6}, România$/);
  });

  it('names one courier in all six of its point keys', () => {
    const courier = call(ro(), 'noSelectedDpdPointMethodErrorTitle');
    const keys = [
      'deliveryPointSelectedDpd',
      'deliverySelectDpd',
      'profileDpdHeaderTitle',
      'profilePointDetailsSelectedDpd',
      'selectPointDpdTitle',
    ];
    expect(courier).not.toMatch(/DPD| /);
    for (const key of keys) expect([key, call(ro(), key)]).toEqual([key, expect.stringContaining(courier)]);
  });

  it('opens the withdrawal text as the law requires, in paragraphs of 430 and 697 characters', () => {
    const text = call(ro(), 'productReturnInformationMore', 30);
    expect(text).toHaveLength(1129);
    expect(text.split('\n\n').map((p) => p.length)).toEqual([430, 697]);
    expect(
      text.startsWith(
        'Dacă ești consumator atunci în conformitate cu legea în vigoare din România privind drepturile consumatorului',
      ),
    ).toBe(true);
  });

  it.each([
    ['productReturnSendDescription', '\n\n'],
    ['productReturnShopDescription', '\n'],
  ])('splits %s into two paragraphs at %j', (key, separator) => {
    const text = call(ro(), key);
    expect(text.split('\n').filter((l) => l !== '')).toHaveLength(2);
    expect(text.split(separator)).toHaveLength(2);
  });

  it.each([
    ['basketItemListCellEditButton', 'Editează\ncantitatea'],
    ['faqFormButton', 'Formular\nde contact'],
  ])('breaks the button label %s as %j', (key, text) => {
    expect(call(ro(), key)).toBe(text);
  });

  it.each([
    ['deleteAccountTimelineInfoTitle', '30'],
    ['deleteAccountSentMessage', '30'],
    ['lastLowestPrice', '30'],
    ['productReturnSendDescription', '14'],
    ['productReturnShopDescription', '28'],
    ['searchableQueryMinChar', '3'],
  ])('%s states the number %s', (key, number) => {
    expect(call(ro(), key).match(/\d+/g)).toEqual([number]);
  });

  it('marks the return period with an asterisk', () => {
    expect(call(ro(), 'productReturnDescription')).toMatch(/30 [^*]*\*$/);
  });

  it('has no text with a cedilla s or t', () => {
    for (const [key, fn] of ro()) {
      const text = fn.length === 0 ? call(ro(), key) : '';
      expect([key, /[\u015e\u015f\u0162\u0163]/.test(text)]).toEqual([key, false]);
    }
  });
});

describe('Lithuanian texts', () => {
  beforeAll(() => {
    IntlRuntime.defaultLocale = 'lt_LT';
  });
  const lt = () => ltMessages().messages;

  it.each([
    ['basketPointsBalanceBarTitle', [150], 'UŽ APSIPIRKIMĄ GAUK + 150 TAŠKŲ'],
    ['orderDetailsPointValue', [1200], '+ 1200 TŠK'],
    ['basketProductListCellQuantity', [2], 'Kiekis: 2'],
    ['productListCellSizeWithUsSize', ['42', '9'], 'Dydis: 42 (9 US)'],
    ['basketVoucherCodeNumberTitle', ['AB12'], 'Kupono Nr.: AB12'],
    ['historyPointsClientRemovePointsFew', ['-', 200], '- 200 tšk už KUPONĄ'],
    ['historyPointsClientRemovePointsMany', ['-', 200], '- 200 taškai už KUPONĄ'],
    ['historyPointsClientRemovePointsOne', ['-', 1], '- 1 taškai už KUPONĄ'],
    ['historyPointsPointsLoyaltyFew', ['+', 4], '+ 4 tšk už apsipirkimą Korvat'],
    ['historyPointsPointsLoyaltyMany', ['+', 12], '+ 12 taškai už apsipirkimą Korvat'],
    ['historyPointsPointsLoyaltyOne', ['+', 1], '+ 1 tšk už apsipirkimą Korvat'],
    ['historyPointsPointsLoyaltyManualFew', ['+', 50], '+ 50 tšk iš KorvatClub'],
    ['historyPointsPointsLoyaltyTaskOne', ['+', 1], '+ 1 tšk už atliktą užduotį'],
    ['historyPointsPointsTransactionStatusOne', [3], 'Gavai 3 taškų'],
    ['historyPointsTransactionStatusFew', [3], 'Gavai 3 taškų'],
    ['historyPointsTransactionStatusMany', [3], 'Gavai 3 taškų'],
    ['loyaltyPointsInfoText', ['200'], 'Turi 200 tšk'],
    ['productDetailsPointsInfoBarText', ['50'], 'Už šią prekę gauk + 50 tšk'],
    ['productReturnHeader', [30], 'Turi 30 d. nuo siuntos gavimo dienos užsakymo grąžinimui.'],
    ['sizeCellValueInCm', ['27.5'], '27.5 cm'],
  ])('%s(%j) gives %j', (key, args, text) => {
    expect(call(lt(), key, ...args)).toBe(text);
  });

  it.each([
    [0, 'Prekių trūkumas', 'Trūksta'],
    [1, '1 prekė', '1 spalva'],
    [4, '4 prekės', '4 spalvos'],
    [7, '7 prekės', '7 spalvos'],
    [11, '11 prekių', '11 spalvos'],
    [12, '12 prekių', '12 spalvos'],
    [21, '21 prekė', '21 spalva'],
    [25, '25 prekės', '25 spalvos'],
    [40, '40 prekių', '40 spalvos'],
    [112, '112 prekių', '112 spalvos'],
  ])('counts %d as %j and %j', (count, products, colours) => {
    expect(call(lt(), 'productListToolbarProductsCounter', count)).toBe(products);
    expect(call(lt(), 'productZazodIraColors', count)).toBe(colours);
  });

  it.each([
    ['currencySymbol', '€'],
    ['priceFilterUnit', 'EUR'],
    ['firebaseCurrencyValue', 'EUR'],
    ['priceFilterFrom', 'nuo'],
    ['priceFilterFromTo', 'EUR iki'],
    ['firebaseAffiliationValue', 'Korvat LT mcommerce'],
    ['tabHomeTitle', 'home'],
    ['tabMenuTitle', 'menu'],
    ['singleProduct', 'Produktai'],
    ['multiProducts', 'Produktai'],
    ['deliverySelectOrlen', '//no translation required'],
    ['dhlMapUrl', MARKER],
    ['regionalCurrencySymbol', MARKER],
    ['profilePointDetailsSelectedInPost', 'Pasirinktas paštomatas'],
    ['basketLogInOrRegister', 'Prisujunk arba registruokis'],
    ['lastLowestPrice', 'Žemiausia kaina per pastarasiąs 30 dienų iki nuolaidos'],
    ['errorContainerEcommerceShopInformationBeginning', 'Visada gali pasinauduoti'],
    ['consentRequiredText', '* Privaloma'],
    ['authenticationConsentsRequiredInfo', '* Privaloma'],
  ])('%s reads %j', (key, text) => {
    expect(call(lt(), key)).toBe(text);
  });

  it('writes the service number as eleven digits from 370, dialled as written', () => {
    const phone = call(lt(), 'contactPhoneNumber');
    expect(phone).toMatch(/^370\d{8}$/);
    expect(phone.replace(/\s/g, '')).toBe(phone);
  });

  it('writes the contact mailbox in small letters at the shop domain', () => {
    const email = call(lt(), 'contactEmail');
    expect(email).toBe(email.toLowerCase());
    expect(call(lt(), 'couponEcommerceUrlEntrypoint').endsWith(email.split('@')[1])).toBe(true);
  });

  it('ends the Instagram address with a slash', () => {
    expect(call(lt(), 'instragramUrl')).toMatch(/^https:\/\/.+\/$/);
  });

  it('lays the return address out in seven lines', () => {
    const lines = call(lt(), 'productReturnSendAddressFull').split('\n');
    expect(lines).toHaveLength(7);
    expect(lines[2]).toBe('');
    expect(lines[3]).toMatch(/^\*.*: $/);
    expect(lines[4]).toMatch(/ $/);
    expect(lines[5]).toMatch(/\+370\d{8}$/);
    expect(lines[1].endsWith(lines[6])).toBe(true);
    expect(lines[6]).toMatch(/„.+“$/);
  });

  it('tells the withdrawal rights in two paragraphs joined by one line feed', () => {
    const text = call(lt(), 'productReturnInformationMore', 30);
    expect(text).toHaveLength(997);
    expect(text.split('\n')).toHaveLength(2);
    expect(text).toMatch(/2014.*827/);
  });

  it.each([['productReturnSendDescription'], ['productReturnShopDescription']])(
    'splits %s into two paragraphs at a single line feed',
    (key) => {
      const paragraphs = call(lt(), key).split('\n');
      expect(paragraphs).toHaveLength(2);
      expect(paragraphs).not.toContain('');
    },
  );

  it.each([
    ['basketItemListCellEditButton', 'Redaguok\nkiekį'],
    ['faqFormButton', 'Forma\nkontaktinė'],
    ['loginInfoTitle', 'Prisijunk arba užsiregistruok\nPROGRAMĖLĖJE.'],
  ])('breaks %s as %j', (key, text) => {
    expect(call(lt(), key)).toBe(text);
  });

  it.each([
    ['authenticationOtherMethodsSectionContent'],
    ['contentAddressData'],
    ['contentCorrespondenceData'],
    ['orderCellStatus'],
    ['orderDetailsDeliveryCell'],
    ['orderDetailsDiscountCell'],
    ['orderDetailsPointText'],
    ['orderDetailsTotalCell'],
    ['productReturnSendDescriptionStep2'],
    ['reviewsOverallRate'],
    ['sizeSelectedHeaderTitle'],
    ['yourCoupon'],
  ])('ends %s with a colon', (key) => {
    expect(call(lt(), key)).toMatch(/[^ ]:$/);
  });

  it.each([
    ['deleteAccountTimelineInfoTitle', '30'],
    ['productReturnSendDescription', '14'],
    ['searchableQueryMinChar', '3'],
    ['productReturnDescription', '30'],
  ])('%s states the number %s', (key, number) => {
    expect(call(lt(), key).match(/\d+/g)).toEqual([number]);
  });
});
