// Mapping a 100-product list answer to ProductModels, next to reading the same answer into wire records alone.
import { mapToProductModelList } from '../src/mapper/product_mapper';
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
  if (sink === undefined) throw new Error('nothing was produced');
  return (rounds * 1000) / elapsed;
}

export async function run(): Promise<BenchResult[]> {
  const text = JSON.stringify(productListAnswer(PRODUCTS));
  const read = () => BaseListResponse.fromJson(Product, JSON.parse(text));
  const readAndMap = () => {
    const models = mapToProductModelList(read().data);
    if (models.length !== PRODUCTS) throw new Error('products went missing');
    return models;
  };
  const wire = read().data;
  const mapOnly = () => mapToProductModelList(wire);

  // Alternate the measurements so drift on a noisy machine hits all alike; take the best of each.
  let readRate = 0;
  let mappedRate = 0;
  let mapOnlyRate = 0;
  for (let round = 0; round < 3; round++) {
    readRate = Math.max(readRate, rate(read, 400) * PRODUCTS);
    mappedRate = Math.max(mappedRate, rate(readAndMap, 400) * PRODUCTS);
    mapOnlyRate = Math.max(mapOnlyRate, rate(mapOnly, 200) * PRODUCTS);
  }
  const readFigure = { name: 'reading the wire records alone', value: Math.round(readRate) };
  return [
    {
      name: `read and map ${PRODUCTS}-product list answer to ProductModels`,
      value: Math.round(mappedRate),
      unit: 'records/s',
      reference: readFigure,
    },
    {
      name: `map ${PRODUCTS} wire products to ProductModels (already read)`,
      value: Math.round(mapOnlyRate),
      unit: 'records/s',
      reference: readFigure,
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
