/*
 * Sends label codes to the text search and checks the shape of the answer: how many products,
 * whether there are categories, and whether filters are given.
 */
import { createServer, type LocalApiServer } from '../local_api_server';

let server: LocalApiServer;

beforeAll(async () => {
  server = await createServer({ port: 0 });
});
afterAll(() => server.close());

// `any`: each case reads the answer it expects.
async function search(code: string): Promise<any> {
  const response = await fetch(`${server.url}/api/products/search/text/?query=${encodeURIComponent(code)}`);
  expect(response.status).toBe(200);
  return response.json();
}

describe('codes on labels in the text search', () => {
  // Filters do not follow from the number of products: the code that finds nothing still gets
  // them, while the one that finds only categories has null.
  it.each([
    ['one product', '5901234123457', 1, true, true],
    ['several products and categories', '5907000000017', 5, true, true],
    ['categories without filters', '5907000000024', 0, true, false],
    ['nothing', '5900000000000', 0, false, true],
  ])('%s', async (_name, code, products, hasCategories, hasFilters) => {
    const answer = await search(code);
    expect(answer.products).toHaveLength(products);
    expect(answer.categories.length > 0).toBe(hasCategories);
    expect(answer.filters !== null).toBe(hasFilters);
  });
});
