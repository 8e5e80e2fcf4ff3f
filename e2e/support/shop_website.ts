import type { Browser, Page } from 'playwright-core';

import { appUrl } from './e2e_environment';
import { newReturningShopperContext } from './e2e_browser';

/** The shop's website as the tests play it: pages of its own, documents from the local shop API. */
export const SHOP_WEBSITE = 'https://sklep.korvat.example';

/**
 * The menu tab of a returning shopper whose brand strip starts with one banner that is only an
 * address (`url`), named `name`. The shop's website answers with a small page of its own, and its
 * ".pdf" addresses with the local shop API's documents.
 */
export async function openMenuWithAddressBanner(
  browser: Browser,
  { name, url }: { name: string; url: string },
): Promise<{ page: Page; errors: string[] }> {
  const context = await newReturningShopperContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const local = (path: string) => new URL(path, appUrl()).toString();
  await page.route(
    (address) =>
      address.pathname === '/api/pages/home/banners_obel/' && address.searchParams.get('zone') === 'brands',
    async (route) => {
      // The build's address points elsewhere; fetch from the server under test.
      const address = new URL(route.request().url());
      const response = await route.fetch({ url: local(address.pathname + address.search) });
      const banners = (await response.json()) as unknown[];
      const banner = {
        id: 199,
        no: 0,
        name,
        display_name: name,
        label: name,
        image: null,
        url,
        zone: 'brands',
      };
      await route.fulfill({ response, json: [banner, ...banners] });
    },
  );
  await routeShopWebsite(page, name);
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'menu', exact: true }).click();
  await page.getByTestId('menu-page').waitFor();
  return { page, errors };
}

/** The shop's website for a page: a small page of its own, and its ".pdf" addresses from the local shop API. */
export async function routeShopWebsite(page: Page, name: string): Promise<void> {
  const local = (path: string) => new URL(path, appUrl()).toString();
  await page.route(
    (address) => address.origin === SHOP_WEBSITE,
    async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (!path.endsWith('.pdf')) {
        await route.fulfill({ contentType: 'text/html', body: `<html><body><h1>${name}</h1></body></html>` });
        return;
      }
      const response = await route.fetch({ url: local(`/__assets/docs${path}`) });
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'access-control-allow-origin': '*' },
      });
    },
  );
}
