/*
 * Checks which image addresses receive the partner's headers, and that generated values stay
 * unique. The partner host and its authorisation are shared settings, configured before each
 * header test and reset at the end.
 */
import { PartnerImageSettings } from '@/common/partner_image_settings';

import { BlocUtil } from '../bloc_util';
import { ImagesUtil } from '../images_util';

describe('ImagesUtil.imageHeaders', () => {
  beforeEach(() =>
    PartnerImageSettings.configure({ host: 'Img.Partner.Example', authorization: 'Basic dXNlcjpwYXNz' }),
  );
  afterAll(() => PartnerImageSettings.resetForTesting());

  const headers = { Authorization: 'Basic dXNlcjpwYXNz', 'User-Agent': 'curl' };

  it.each<[string, boolean]>([
    ['https://img.partner.example/banner.jpg', true],
    ['https://IMG.Partner.Example:443/banner.jpg', true],
    ['https://cdn.img.partner.example/a.png', true],
    ['https://img.partner.example./a.png', true],
    ['https://img.partner.example?x=1', true],
    ['http://img.partner.example/banner.jpg', false],
    ['https://img.partner.example.evil.test/a.png', false],
    ['https://evilimg.partner.example/a.png', false],
    ['https://evil.test/img.partner.example/a.png', false],
    ['https://evil.test/?u=https://img.partner.example/', false],
    ['https://img.partner.example@evil.test/a.png', false],
    ['https://evil.test\\@img.partner.example/a.png', false],
    ['https://user@img.partner.example/a.png', true],
    ['//img.partner.example/a.png', false],
    ['img.partner.example/a.png', false],
    ['', false],
  ])('%s gets the partner headers: %s', (url, expected) => {
    expect(ImagesUtil.imageHeaders(url)).toEqual(expected ? headers : null);
  });

  // Both settings are needed. An empty host must not match every address.
  it('sends nothing when the build has no authorisation or no host', () => {
    PartnerImageSettings.configure({ host: 'img.partner.example', authorization: null });
    expect(ImagesUtil.imageHeaders('https://img.partner.example/a.png')).toBeNull();
    PartnerImageSettings.configure({ host: '', authorization: 'Basic abc' });
    expect(ImagesUtil.imageHeaders('https://anything.example/a.png')).toBeNull();
  });
});

describe('BlocUtil.uniqueEquatableValue', () => {
  it('differs between calls in the same microsecond and stays near the current time', () => {
    // A tight loop makes many calls within one clock tick, where the bare time would repeat.
    const values = Array.from({ length: 200 }, () => BlocUtil.uniqueEquatableValue());
    expect(new Set(values).size).toBe(values.length);
    const nowMicros = Date.now() * 1000;
    for (const v of values) {
      expect(Number.isSafeInteger(v)).toBe(true);
      // The added 10_000_000 microseconds, ten seconds, allow for the time between making the
      // values and reading the clock.
      expect(Math.abs(v - nowMicros)).toBeLessThan(123456789 + 10_000_000);
    }
  });
});
