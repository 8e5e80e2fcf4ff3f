// Reading a 100-product list answer into wire records, next to bare JSON.parse of the same text.
import { productListAnswer } from '../src/networking/__fixtures__/product_fixtures';
import { Product } from '../src/networking/models/product';
import { BaseListResponse } from '../src/networking/responses/base_list_response';

export interface BenchResult {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  readonly reference: { readonly name: string; readonly value: number };
}

const PRODUCTS = 100;

/** Runs `body` repeatedly for about `millis` and gives the rounds per second. */
function rate(body: () => unknown, millis: number): number {
  let sink: unknown;
  for (let i = 0; i < 20; i++) sink = body();
  let rounds = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < millis) {
    for (let i = 0; i < 10; i++) sink = body();
    rounds += 10;
    elapsed = performance.now() - start;
  }
  if (sink === undefined) throw new Error('nothing was read');
  return (rounds * 1000) / elapsed;
}

export async function run(): Promise<BenchResult[]> {
  const text = JSON.stringify(productListAnswer(PRODUCTS));
  const parseOnly = () => JSON.parse(text);
  const readRecords = () => {
    const list = BaseListResponse.fromJson(Product, JSON.parse(text));
    if (list.data.length !== PRODUCTS) throw new Error('products went missing');
    return list;
  };
  // Alternate the two so drift on a noisy machine hits both alike; take the best of each.
  let parsed = 0;
  let read = 0;
  for (let round = 0; round < 3; round++) {
    parsed = Math.max(parsed, rate(parseOnly, 400) * PRODUCTS);
    read = Math.max(read, rate(readRecords, 400) * PRODUCTS);
  }
  return [
    {
      name: `read ${PRODUCTS}-product list answer into wire records (${Math.round(text.length / 1024)} kB)`,
      value: Math.round(read),
      unit: 'records/s',
      reference: { name: 'JSON.parse of the same text', value: Math.round(parsed) },
    },
  ];
}

if (require.main === module) {
  void run().then((results) => {
    for (const r of results) {
      const ratio = (r.value / r.reference.value).toFixed(2);
      console.log(`${r.name}: ${r.value} ${r.unit}; ${r.reference.name}: ${r.reference.value} (${ratio}×)`);
    }
  });
}
