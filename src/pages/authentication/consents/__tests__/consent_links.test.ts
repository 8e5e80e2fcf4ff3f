/*
 * Pins which consent links open as a PDF, which are launched and which are ignored: the .pdf match
 * is case-sensitive, and tel, javascript, intent and relative addresses give null.
 */
import { consentLinkAction } from '../consent_links';

describe('consentLinkAction', () => {
  it.each([
    ['https://www.korvat.example.com/regulamin.pdf', 'pdf'],
    ['https://www.korvat.example.com/regulamin.PDF', 'launch'],
    ['http://www.korvat.example.com/polityka', 'launch'],
    ['mailto:iod@korvat.example.com', 'launch'],
    ['tel:+48221234567', null],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['/regulamin', null],
  ])('%s → %s', (url, action) => {
    expect(consentLinkAction(url)).toBe(action);
  });
});
