// Reading a 100-product list answer into wire records, next to bare JSON.parse of the same text.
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
  const parseOnly = () => JSON.parse(text);
  const readRecords = () => {
    const list = BaseListResponse.fromJson(Product, JSON.parse(text));
    if (list.data.length !== PRODUCTS) throw new Error('products went missing');
    return list;
  };
  const [parsed, read] = bestRates(
    [
      [parseOnly, 400],
      [readRecords, 400],
    ],
    PRODUCTS,
  );
  return [
    {
      name: `read ${PRODUCTS}-product list answer into wire records (${Math.round(text.length / 1024)} kB)`,
      value: Math.round(read),
      unit: 'records/s',
      reference: { name: 'JSON.parse of the same text', value: Math.round(parsed) },
      aim: { atLeastTimes: 0.6 },
    },
  ];
}

if (require.main === module) void run().then(printFigures);
