/** What a tap on a consent's link opens: a PDF in the app, a web or mail address outside it, else nothing. */
export function consentLinkAction(url: string): 'pdf' | 'launch' | null {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return null;
  }
  // Consent texts come from the shop, but a link in them must not reach other apps' schemes.
  if (scheme === 'http:' || scheme === 'https:') return url.endsWith('.pdf') ? 'pdf' : 'launch';
  return scheme === 'mailto:' ? 'launch' : null;
}
