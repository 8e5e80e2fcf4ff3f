// What an earlier run, another script of the page or a damaged store left in local storage: every
// key the app reads, in every bad form, and the shopper still gets home, the basket and search.
import type { Page } from 'playwright-core';

import { LINE } from './support/checkout_steps';
import { browserForFile, screenshot, type StoredSeed } from './support/e2e_browser';
import { appUrl } from './support/e2e_environment';
import { addToCart, openAsReturningShopper, type UncaughtPage } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const STORED_UUID = '0f8e2c4a-1b3d-4e5f-8a9b-0c1d2e3f4a5b';
// Three million characters: more than any value the app writes, within the browser's quota.
const MEGABYTES = 3_000_000;
const WORD = 'czarny';

type Form = 'broken JSON' | 'a wrong type' | 'an oversize value' | 'an old format' | 'a non-ASCII text';
type Seed = Omit<StoredSeed, 'key'>;

const boxForms = (name: string): Record<Form, Seed> => ({
  'broken JSON': { text: `[["${name}",["buty"` },
  'a wrong type': { text: `[["${name}",[1,2,3]]]` },
  'an oversize value': { prefix: `[["${name}",["`, text: 'a', repeat: MEGABYTES, suffix: '"]]]' },
  'an old format': { text: `{"${name}":["buty"]}` },
  'a non-ASCII text': { text: `[["${name}","żółć"]]` },
});

const KEYS: Record<string, Record<Form, Seed>> = {
  'synerise-client-uuid': {
    'broken JSON': { text: `{"uuid":"${STORED_UUID}"` },
    'a wrong type': { text: '12345' },
    'an oversize value': { text: 'a', repeat: MEGABYTES },
    'an old format': { text: JSON.stringify(STORED_UUID) },
    'a non-ASCII text': { text: `${STORED_UUID.slice(0, -1)}ą` },
  },
  'korvat.box.query': boxForms('query'),
  'korvat.box.search': boxForms('search'),
  'key-first-launch': {
    'broken JSON': { text: '{"' },
    'a wrong type': { text: '0' },
    'an oversize value': { text: 'f', repeat: MEGABYTES },
    'an old format': { text: '"false"' },
    'a non-ASCII text': { text: 'fałsz' },
  },
};

const CASES = Object.entries(KEYS).flatMap(([key, forms]) =>
  Object.entries(forms).map(([form, seed]) => [key, form, { key, ...seed }] as const),
);

const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/** The client ids the app's shop requests carried (those with its "Platform" header; not the seeding). */
async function sentClientIds(): Promise<Set<unknown>> {
  const requests = await LocalApi.requests({ prefix: '/api/' });
  const fromApp = requests.filter(
    (r) => 'platform' in r.headers && String(r.headers['user-agent']).includes('Chrome'),
  );
  expect(fromApp.length).toBeGreaterThan(0);
  return new Set(fromApp.map((r) => r.headers['synerise-uuid']));
}

/** Home, then the seeded basket line, then a search that shows what the shop found. */
async function shopAsUsual(page: UncaughtPage): Promise<void> {
  const start = page.getByTestId('start-page');
  const tabBar = page.getByRole('tab', { name: 'home', exact: true });
  await Promise.race([start.waitFor(), tabBar.waitFor()]);
  // An unreadable first-launch flag reads as a first launch.
  if (await start.isVisible()) await page.getByRole('button', { name: 'Dalej' }).click();
  await page.getByTestId('home-sections').waitFor({ state: 'visible' });

  await page.getByRole('tab', { name: 'koszyk', exact: true }).click();
  await page.getByTestId('basket-line').first().waitFor();

  await tabBar.click();
  await page.getByRole('search', { name: 'Czego szukasz?' }).click();
  const field = page.getByRole('textbox', { name: 'Czego szukasz?' });
  await field.fill(WORD);
  await field.press('Enter');
  await page.getByTestId('search-preview').getByRole('button', { name: 'Wszystkie wyniki' }).waitFor();
  expect(await page.getByText('Wystąpił błąd').count()).toBe(0);
  expect(await page.getByText('Brak wyników wyszukiwania.').count()).toBe(0);
}

describe('stored values the app cannot use', () => {
  it.each(CASES)('%s holding %s: home, the basket line and search work', async (key, form, seed) => {
    const page = await openAsReturningShopper(browser(), (auth) => addToCart(auth, [LINE]), appUrl(), {
      stored: [seed],
    });
    try {
      await shopAsUsual(page);
      if (key === 'korvat.box.query' && form === 'a wrong type')
        await screenshot(page, 'stored-values-search');
      // Nothing unusable reached a header: one client id, of the id form.
      const ids = [...(await sentClientIds())];
      expect(ids).toHaveLength(1);
      expect(ids[0]).toMatch(UUID);
      // What could not be read was rewritten or dropped.
      const now = await stored(page, key);
      if (key === 'synerise-client-uuid') expect(now).toBe(ids[0]);
      if (key === 'key-first-launch') expect(now).toBe('false');
      if (key === 'korvat.box.query') expect(JSON.parse(now ?? 'null')).toEqual([['query', [WORD]]]);
      expect(page.uncaught).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it('a stored client id of the id form is kept and sent', async () => {
    const page = await openAsReturningShopper(browser(), (auth) => addToCart(auth, [LINE]), appUrl(), {
      stored: [{ key: 'synerise-client-uuid', text: STORED_UUID }],
    });
    try {
      await shopAsUsual(page);
      expect(await sentClientIds()).toEqual(new Set([STORED_UUID]));
    } finally {
      await page.context().close();
    }
  });
});
