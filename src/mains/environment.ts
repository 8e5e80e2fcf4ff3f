// Build identity: the country picks the configuration folder, the environment the file.

export enum Environment {
  prod = 'prod',
  dev = 'dev',
}

export enum Country {
  bg = 'bg',
  cz = 'cz',
  hr = 'hr',
  hu = 'hu',
  lt = 'lt',
  pl = 'pl',
  ro = 'ro',
  si = 'si',
  sk = 'sk',
}

export const CountryExtension = {
  /** The lower-case code of a country, as used in configuration paths. */
  valueOf(country: Country): string {
    return country;
  },
};
