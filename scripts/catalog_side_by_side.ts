// npm run catalog:review -- <locale> [--tsv]: every key with the Polish text and the catalog's text
// side by side, for reviewing a translation. Functions show their arguments as {1} and {2}; the two
// plural keys show their forms for a few counts under the catalog's own plural rule.
import { IntlRuntime, type MessageFn, type MessageLookupByLibrary } from '../src/generated/intl/intl_runtime';
import { messages as polish } from '../src/generated/intl/messages_pl';

const PLURAL_KEYS = new Set(['productListToolbarProductsCounter', 'productZazodIraColors']);
const COUNTS = [0, 1, 2, 5, 22];

function shown(fn: MessageFn | undefined, key: string, locale: string): string {
  if (fn === undefined) return '(missing)';
  const call = fn as unknown as (...args: unknown[]) => string;
  if (PLURAL_KEYS.has(key)) {
    IntlRuntime.defaultLocale = locale;
    return COUNTS.map((n) => `${n}: ${call(n)}`).join(' | ');
  }
  return call(...['{1}', '{2}'].slice(0, fn.length));
}

async function main(): Promise<void> {
  // Piping into head closes the output early; that is no failure.
  process.stdout.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code === 'EPIPE') process.exit(0);
    throw error;
  });
  const args = process.argv.slice(2);
  const locale = args.find((a) => !a.startsWith('--'));
  const tsv = args.includes('--tsv');
  if (locale === undefined || !/^[a-z]{2}$/.test(locale)) {
    console.error('usage: npm run catalog:review -- <locale> [--tsv]   (cs, sk, …)');
    process.exit(2);
  }
  const file = (await import(`../src/generated/intl/messages_${locale}`)) as {
    messages: () => MessageLookupByLibrary;
  };
  const translated = file.messages().messages;
  const keys = [...new Set([...polish().messages.keys(), ...translated.keys()])];
  const line = (t: string) => t.replace(/\r/g, '\\r').replace(/\n/g, '\\n').replace(/\t/g, '\\t');
  const rows = keys.map((key) => [
    key,
    line(shown(polish().messages.get(key), key, 'pl_PL')),
    line(shown(translated.get(key), key, `${locale}_${locale.toUpperCase()}`)),
  ]);
  if (tsv) {
    for (const row of [['key', 'pl', locale], ...rows]) console.log(row.join('\t'));
    return;
  }
  for (const [key, pl, text] of rows)
    console.log(`${key}\n  pl  ${pl}\n  ${locale}  ${text}${pl === text ? '   (same)' : ''}\n`);
}

void main();
