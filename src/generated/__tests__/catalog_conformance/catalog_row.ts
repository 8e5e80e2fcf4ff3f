// What the conformance suite needs to know of one translated catalog. Each catalog adds one file
// next to this one (row_<locale>.ts) exporting `row`; the suite picks every such file up.
import type { MessageLookupByLibrary } from '../../intl/intl_runtime';
import type { CatalogLocaleName } from '../../intl/messages_all';

export const THREE_SLASH_MARKER = '///no translation required';
export const TWO_SLASH_MARKER = '//no translation required';

/** The keys that hold the two-slash marker in every catalog but the Polish one. */
export const TWO_SLASH_KEYS: readonly string[] = [
  'basketSummaryCartItemsReservationNotice',
  'deliveryPointSelectedOrlen',
  'deliverySelectOrlen',
  'noSelectedOrlenPointMethodErrorContent',
  'noSelectedOrlenPointMethodErrorTitle',
  'orlenFuelStation',
  'parcelMachine',
  'partnerPoint',
  'pointsFindOrlen',
  'pressKiosk',
  'profileOrlenList',
  'profilePointDetailsSelectedOrlen',
  'selectPointOrlenTitle',
];

/** Letters that only a Polish text would hold. */
export const POLISH_LETTERS = /[łąęśźżń]/i;

/** One call of a catalog entry and the text it must give. */
export type CatalogCase = readonly [key: string, args: readonly unknown[], text: string];

export interface CatalogRow {
  /** The catalog code, as registered. */
  readonly locale: CatalogLocaleName;
  /** The locale the build installs ("cs_CS"); plural selection follows its language. */
  readonly buildLocale: string;
  /** The catalog's one instance (the `messages` export of its file). */
  readonly catalog: () => MessageLookupByLibrary;
  /** The catalog's class, which carries m0 to m46 as statics. */
  readonly lookupClass: object;
  /** Plain-text entries; the rest are the 47 message functions. */
  readonly fixedTextCount: number;
  /** Plain-text keys holding the three-slash marker. */
  readonly threeSlashKeys: readonly string[];
  /** Function-valued keys whose function returns the three-slash marker. */
  readonly markerFunctionKeys: readonly string[];
  /** Function-valued keys whose function ignores its arguments (the marker ones included). */
  readonly fixedFunctionKeys: readonly string[];
  /** Keys whose plain text may equal the Polish catalog's (names, "OK", words both languages share). */
  readonly samePolishKeys: readonly string[];
  /** Letters that must not occur in this language's texts; POLISH_LETTERS unless the language uses some. */
  readonly foreignLetters?: RegExp;
  /** Keys whose text has this many lines (single line feeds). */
  readonly lineCounts: Readonly<Record<string, number>>;
  /** Pieces a key's text must contain (special characters, required words). */
  readonly textsContaining: readonly (readonly [key: string, piece: string])[];
  /** How a key's text begins. */
  readonly textBeginnings?: readonly (readonly [key: string, piece: string])[];
  /** How a key's text ends (a colon that introduces what the screen shows next, …). */
  readonly textEndings?: readonly (readonly [key: string, piece: string])[];
  /** The lengths of a key's lines, in UTF-16 code units. */
  readonly lineLengths?: Readonly<Record<string, readonly number[]>>;
  /** The numbers a key's text states, and no others. */
  readonly numbersInTexts: readonly (readonly [key: string, numbers: readonly string[]])[];
  /** Path of `sizeChartUrl` behind the address of `eCommerceShopUrl`. */
  readonly sizeChartPath: string;
  /** Keys whose lines end in a carriage return and a line feed. */
  readonly crlfKeys?: readonly string[];
  /** Keys whose paragraphs are set apart by an empty line (two line feeds); no other text has one. */
  readonly paragraphKeys?: readonly string[];
  /** Keys whose text opens with line feeds (a notice set apart from the text above it). */
  readonly openingLineFeedKeys?: readonly string[];
  /** Other marker texts of keys the country does not use, each with exactly the keys holding it. */
  readonly otherMarkers?: readonly (readonly [text: string, keys: readonly string[]])[];
  /** Keys whose text is "TODO: " and the key's own name: the only texts that may hold "TODO". */
  readonly todoMarkerKeys?: readonly string[];
  /**
   * Letters of another script: texts may hold them only in the words `allowed` matches, except the
   * exempt keys (settings, English entries).
   */
  readonly scriptRule?: {
    readonly letters: RegExp;
    readonly allowed: RegExp;
    readonly exemptKeys: readonly string[];
  };
  /** Calls and their exact texts. */
  readonly cases: readonly CatalogCase[];
}
