// Code 128, code set B: every printable ASCII character, which covers the card numbers.

/** Bar and space widths (in modules) of the 107 symbols, value by value; the stop symbol last. */
const PATTERNS: readonly string[] = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
];

const START_B = 104;
const STOP = 106;

export class Code128Error extends Error {
  constructor(text: string) {
    super(`Code 128 B cannot hold ${JSON.stringify(text)}`);
    this.name = 'Code128Error';
  }
}

/** The symbol values of a text: start B, one per character, the check symbol, stop. */
export function code128Values(text: string): number[] {
  if (text !== '' && !code128CanEncode(text)) throw new Code128Error(text);
  const data = [...text].map((ch) => ch.charCodeAt(0) - 32);
  const weighted = data.reduce((sum, value, index) => sum + value * (index + 1), START_B);
  return [START_B, ...data, weighted % 103, STOP];
}

/** True when code set B holds every character of a text that is not empty. */
export function code128CanEncode(text: string): boolean {
  if (text === '') return false;
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    if (ch.length !== 1 || code < 32 || code > 127) return false;
  }
  return true;
}

/** Alternating bar and space widths, starting with a bar, of the whole symbol. */
export function code128Widths(text: string): number[] {
  return code128Values(text).flatMap((value) => [...(PATTERNS[value] ?? '')].map(Number));
}

export const Code128 = {
  patterns: PATTERNS,
  values: code128Values,
  widths: code128Widths,
  canEncode: code128CanEncode,
};
