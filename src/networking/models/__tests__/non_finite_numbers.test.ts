import { JsonReadError } from '../../json/json_read_error';
import { DeliveryPoint } from '../delivery_point';
import { Filter } from '../filter';
import { Order } from '../order';
import { Task } from '../task';

// JSON.parse reads 1e400 as Infinity: the readers that take numbers in their own way refuse it too,
// instead of keeping Infinity or its text "Infinity".
describe.each<[string, (json: unknown) => unknown, string, string]>([
  ['Order', (json) => Order.fromJson(json), '{"discount_total": 1e400}', '{"discount_total": 12.5}'],
  ['Filter', (json) => Filter.fromJson(json), '{"id": 1e400}', '{"id": 7}'],
  [
    'Task',
    (json) => Task.fromJson(json),
    '{"mobile_push_description": -1e400}',
    '{"mobile_push_description": 3}',
  ],
  ['DeliveryPoint', (json) => DeliveryPoint.fromJson(json), '{"id": 1e400}', '{"id": 12}'],
])('%s', (_name, read, nonFinite, finite) => {
  it('fails with JsonReadError on a number that is not finite', () => {
    expect(() => read(JSON.parse(nonFinite))).toThrow(JsonReadError);
  });

  it('reads the same field with a finite number', () => {
    expect(() => read(JSON.parse(finite))).not.toThrow();
  });
});
