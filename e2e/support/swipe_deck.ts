import type { Locator, Page } from 'playwright-core';

import { productIdIn } from './catalogue';
import { eventually } from './guest_cart';
import { LocalApi } from './local_api_client';

/** Drags the swipe deck's button inside `scope` sideways by `dx`; released unless told otherwise. */
export async function dragDeckButton(
  page: Page,
  scope: Locator | Page,
  dx: number,
  release = true,
): Promise<void> {
  const box = (await scope.getByTestId('products-tinder-button').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  if (release) await page.mouse.up();
}

/**
 * A drag past a quarter of the legend bar: a like by a signed-in member. Returns the id of the
 * product the shop was sent, once its one PUT has been answered.
 */
export async function likeTopCard(page: Page, scope: Locator | Page): Promise<number> {
  await scope.getByTestId('products-tinder-button').scrollIntoViewIfNeeded();
  const width = (await scope.getByTestId('products-tinder-legend-bar').boundingBox())!.width;
  await LocalApi.clearRequests();
  await dragDeckButton(page, scope, width / 4 + 30);
  const puts = () => LocalApi.requests({ prefix: '/api/products/wishlist/', method: 'PUT' });
  await eventually(async () => (await puts()).map((r) => r.status), [204]);
  const [put] = await puts();
  return productIdIn(put?.path);
}
