/**
 * The partner image host and its authorisation are build settings, never part of the repository.
 * Start-up passes them in from the build's settings; until then no address gets the partner headers.
 */
export interface PartnerImageSettingsValues {
  /** The host name, e.g. "img.partner.example"; empty when the build has none. */
  readonly host: string;
  /** The whole "Authorization" value ("Basic " and the credential); empty when the build has none. */
  readonly authorization: string;
}

const NONE: PartnerImageSettingsValues = { host: '', authorization: '' };

let current: PartnerImageSettingsValues = NONE;

export const PartnerImageSettings = {
  get values(): PartnerImageSettingsValues {
    return current;
  },

  configure(values: { readonly host?: string | null; readonly authorization?: string | null }): void {
    current = {
      host: (values.host ?? '').trim().toLowerCase().replace(/\.$/, ''),
      authorization: (values.authorization ?? '').trim(),
    };
  },

  /** The headers pictures of the partner host need; null when the build has no host or authorisation. */
  get customHeaders(): Readonly<Record<string, string>> | null {
    const { host, authorization } = current;
    if (host === '' || authorization === '') return null;
    return { Authorization: authorization, 'User-Agent': 'curl' };
  },

  resetForTesting(): void {
    current = NONE;
  },
};
