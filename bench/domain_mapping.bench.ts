// Mapping a 100-product list answer to ProductModels, next to reading the same answer into wire records alone.
import { mapToProductModelList } from '../src/mapper/product_mapper';
import { productListAnswer } from '../src/networking/__fixtures__/product_fixtures';
import { Product } from '../src/networking/models/product';
import { BaseListResponse } from '../src/networking/responses/base_list_response';
import type { BenchFigure } from './support/bench_figure';
import { bestRates, printFigures } from './support/bench_rate';

/** A figure of this file: each is measured against a reference from the same run. */
export type BenchResult = BenchFigure & { readonly reference: NonNullable<BenchFigure['reference']> };

const PRODUCTS = 100;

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

  const [readRate, mappedRate, mapOnlyRate] = bestRates(
    [
      [read, 400],
      [readAndMap, 400],
      [mapOnly, 200],
    ],
    PRODUCTS,
  );
  const readFigure = { name: 'reading the wire records alone', value: Math.round(readRate) };
  return [
    {
      name: `read and map ${PRODUCTS}-product list answer to ProductModels`,
      value: Math.round(mappedRate),
      unit: 'records/s',
      reference: readFigure,
      // Mapping may add at most 30 % to reading's time.
      aim: { atLeastTimes: 1 / 1.3 },
    },
    {
      name: `map ${PRODUCTS} wire products to ProductModels (already read)`,
      value: Math.round(mapOnlyRate),
      unit: 'records/s',
      reference: readFigure,
    },
  ];
}

if (require.main === module) void run().then(printFigures);
