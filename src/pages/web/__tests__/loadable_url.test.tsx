import { loadableUrl } from '../web_page';

describe('what the in-app web page loads', () => {
  // The parser's reading of the link, never the raw text: the host shown is the host loaded.
  it.each<[string, string | null]>([
    ['https://shop.korvat.example/regulamin', 'https://shop.korvat.example/regulamin'],
    [' https://Shop.Korvat.Example ', 'https://shop.korvat.example/'],
    ['https://shop.korvat.example\\evil.example/', 'https://shop.korvat.example/evil.example/'],
    ['https://shop.korvat.\nexample/a b', 'https://shop.korvat.example/a%20b'],
    ['http://shop.korvat.example/', null],
    ['javascript:alert(1)', null],
    ['https://', null],
  ])('%j loads %j', (link, loaded) => {
    expect(loadableUrl(link)).toBe(loaded);
  });
});
