/** The CLDR cardinal category of a count, in each language the app has a catalog for. */
export declare const PLURAL_RULES: Readonly<
  Record<
    'bg' | 'cs' | 'en' | 'hr' | 'hu' | 'lt' | 'pl' | 'ro' | 'sk' | 'sl',
    (n: number | string) => 'zero' | 'one' | 'two' | 'few' | 'many' | 'other'
  >
>;
