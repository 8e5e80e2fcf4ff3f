import { at } from '@/extensions/list_extensions';
import { PartnerImageSettings } from '@/common/partner_image_settings';

// The authority of an https address: after "https://", up to the path, query or fragment. A backslash
// ends it too, as browsers read it, so "https://evil.example\@partner" is not taken for the partner.
const HTTPS_AUTHORITY = /^https:\/\/([^/?#\\]*)/i;

/** The lower-case host of an https address, without user info, port or final dot; null otherwise. */
export function httpsHostOf(url: string): string | null {
  const match = HTTPS_AUTHORITY.exec(url.trim());
  if (!match) return null;
  let authority = at(match, 1);
  const atSign = authority.lastIndexOf('@');
  if (atSign >= 0) authority = authority.slice(atSign + 1);
  if (authority.startsWith('[')) return null; // IP v6 literal: never the partner host
  const host = authority.replace(/:\d*$/, '').toLowerCase().replace(/\.$/, '');
  return host === '' ? null : host;
}

export class ImagesUtil {
  private constructor() {}

  /**
   * The partner host's headers (its credential among them) for an https address on that host or one of
   * its subdomains; null for every other address, also one that merely mentions the host's name.
   */
  static imageHeaders(url: string | null | undefined): Readonly<Record<string, string>> | null {
    if (!url) return null;
    const partner = PartnerImageSettings.values.host;
    if (partner === '') return null;
    const host = httpsHostOf(url);
    if (host === null || (host !== partner && !host.endsWith('.' + partner))) return null;
    return PartnerImageSettings.customHeaders;
  }
}
