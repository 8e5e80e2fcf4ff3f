import { PaymentPageResult } from '@/models/payment_page_result';

/** Where the end of a payment may be reported from. */
export interface PaymentReturnHosts {
  /**
   * Hosts whose https addresses count, each as `URL.host` reads it (a port other than 443 named):
   * the shop API's, the web shop's and the build's extra ones.
   */
  readonly hosts: readonly string[];
  /** The development build's own origin, accepted over http too; none elsewhere. */
  readonly devOrigin: string | null;
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The host of an address or of a bare host name ("www.example.com", "pay.example:8443"), with its
 * port unless it is the scheme's default; none when unreadable.
 */
export function hostOf(address: string | null | undefined): string | null {
  if (address === null || address === undefined || address.trim() === '') return null;
  const trimmed = address.trim();
  const parsed = parse(trimmed.includes('://') ? trimmed : `https://${trimmed}`);
  return parsed === null || parsed.hostname === '' ? null : parsed.host.toLowerCase();
}

/** The hosts that may end a payment, each address or host entry read by `hostOf`. */
export function returnHostsOf(
  addresses: readonly (string | null | undefined)[],
  devOrigin: string | null,
): PaymentReturnHosts {
  return { hosts: addresses.map(hostOf).filter((host): host is string => host !== null), devOrigin };
}

function trusted(parsed: URL, hosts: PaymentReturnHosts): boolean {
  if (hosts.devOrigin !== null && parsed.origin === hosts.devOrigin) return true;
  // The host with its port: another port of a trusted host is another server.
  return parsed.protocol === 'https:' && hosts.hosts.includes(parsed.host.toLowerCase());
}

export const PaymentEndRule = {
  /**
   * The outcome an address the page starts to load reports, or none. Only our own hosts count, and
   * only the path decides, so a page cannot end the payment with a crafted query or fragment.
   */
  resultOf(
    url: string,
    hosts: PaymentReturnHosts,
    paths: { cancel: string; success: string },
  ): PaymentPageResult | null {
    const parsed = parse(url);
    if (parsed === null || !trusted(parsed, hosts)) return null;
    if (parsed.pathname.includes(paths.cancel)) return PaymentPageResult.failure;
    if (parsed.pathname.includes(paths.success)) return PaymentPageResult.success;
    return null;
  },

  /** Whether the page may load or post to an address: https, or the development build's own origin. */
  mayLoad(url: string, devOrigin: string | null): boolean {
    const parsed = parse(url);
    if (parsed === null) return false;
    return parsed.protocol === 'https:' || (devOrigin !== null && parsed.origin === devOrigin);
  },

  /** Whether a load error ends the payment: Android ignores its local and social pages' errors. */
  loadErrorEnds(platform: 'android' | 'ios' | 'web', failingUrl: string | null): boolean {
    if (platform !== 'android') return true;
    if (failingUrl === null) return true;
    return !(failingUrl.includes('localhost') || failingUrl.includes('facebook'));
  },
};
