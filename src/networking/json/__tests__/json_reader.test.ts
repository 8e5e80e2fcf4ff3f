/*
 * Pins down how wire JSON becomes typed records and goes back, from whole records down to
 * enumerations, dates and key order. Most record cases run through one wide `Item` table, where
 * each test sets only the keys it is about and the others read as null. Failures are caught with
 * `readError` and checked by record, key path and reason, since callers see bad data only through
 * these. The last groups call the date reader and the source-order parser directly, apart from one
 * case that feeds a parsed object into an ordered map field.
 */
import { defineEnum, type EnumMember } from '../json_enum';
import { defineRecord, field, J, requiredField, type RecordCodec, type RecordOf } from '../json_reader';
import { parseIso8601 } from '../iso_date_time';
import { parseJsonInSourceOrder, sourceOrderKeys } from '../source_order_json';
import { readError } from '../../__fixtures__/read_error';

/**
 * The three enumerations differ in their fallback: a member, null, or a failure. `Colour.blue` has
 * a wire value unlike its name, so mixing up the two shows, and `Status` has numbers on the wire.
 */
const Colour = defineEnum('Colour', { red: 'red', blue: 'BLUE', other: 'other' }, { otherwise: 'other' });
type Colour = EnumMember<typeof Colour>;
const Shade = defineEnum('Shade', { dark: 'dark', light: 'light' }, 'null');
const Status = defineEnum('Status', { yes: 1, no: 0 }, 'fail');

interface Node {
  readonly id: number | null;
  readonly children: readonly (Node | null)[] | null;
}
/**
 * The thunk delays the lookup of `Node` until a child is read or written; naming the constant
 * directly would use it before it is initialised.
 */
const Node: RecordCodec<Node> = defineRecord('Node', {
  id: field('id', J.int),
  children: field('children', J.list(J.record(() => Node))),
});

/**
 * Two JSON keys differ from their field names: `text_color` for `colours` and `constructor` for
 * `ctor`. `order` is checked on reading but is no part of the record.
 */
const Item = defineRecord(
  'Item',
  {
    name: field('name', J.text),
    count: field('count', J.int),
    grade: field('grade', J.num),
    active: field('active', J.bool),
    extra: field('extra', J.object),
    colours: field('text_color', J.map(J.text)),
    tags: field('tags', J.list(J.text)),
    when: field('when', J.dateTime),
    colour: field('colour', Colour.json),
    shade: field('shade', Shade.json),
    status: field('status', Status.json),
    node: field('node', Node.json),
    nodes: field('nodes', J.listSkipping(Node.json)),
    note: field('note', J.text, { omitWhenNull: true }),
    kinds: field('kinds', J.list(J.text), { writeNullAs: () => [] }),
    ctor: field('constructor', J.text),
  },
  { readNotStored: { order: J.int } },
);
type Item = RecordOf<typeof Item>;

describe('record reading', () => {
  it('reads absent and null keys as null and ignores unknown keys', () => {
    const item = Item.fromJson({ name: null, unknown_key: [1, 2] });
    expect(Object.values(item).every((v) => v === null)).toBe(true);
    // An absent key still gets its field, so records have the same fields whatever the JSON left
    // out.
    expect(Object.keys(item)).toEqual(Object.keys(Item.fromJson({})));
    expect('order' in item).toBe(false);
  });

  it('does not take inherited properties for keys', () => {
    // A plain `json['constructor']` on `{}` finds the inherited function, which would fail as a
    // wrong type instead of reading as null.
    expect(Item.fromJson({}).ctor).toBeNull();
    expect(Item.fromJson({ constructor: 'x' }).ctor).toBe('x');
  });

  it.each([
    ['name', 5, 'expected string, got number 5'],
    ['count', '12', 'expected integer, got string "12"'],
    ['count', 12.5, 'expected integer, got number 12.5'],
    ['count', true, 'expected integer, got boolean true'],
    ['grade', '4.5', 'expected number, got string "4.5"'],
    ['active', 1, 'expected boolean, got number 1'],
    ['active', 'true', 'expected boolean, got string "true"'],
    ['extra', [], 'expected object, got array'],
    ['extra', 'x', 'expected object, got string "x"'],
    ['tags', {}, 'expected list of string, got object'],
    ['tags', 'a', 'expected list of string, got string "a"'],
    ['when', 20240501, 'expected ISO 8601 date-time, got number 20240501'],
    ['when', '1.05.2024', 'expected ISO 8601 date-time, got string "1.05.2024"'],
    ['node', [], 'expected object, got array'],
    ['order', '1', 'expected integer, got string "1"'],
    // what JSON.parse makes of 1e400 and -1e400
    ['grade', Infinity, 'expected number, got number Infinity'],
    ['grade', -Infinity, 'expected number, got number -Infinity'],
    ['count', Infinity, 'expected integer, got number Infinity'],
  ])('fails the record when "%s" is %p', (key, value, reason) => {
    // The computed key comes second, so in the `name` row it replaces 'ok' with the bad value. The
    // `order` row shows that a key which is not stored can still fail the record.
    const error = readError(() => Item.fromJson({ name: 'ok', [key]: value }));
    expect(error.record).toBe('Item');
    expect(error.path).toEqual([key]);
    expect(error.reason).toBe(reason);
  });

  it.each([
    ['count', 12, 12],
    ['count', 12.0, 12],
    ['grade', 4, 4],
    ['grade', 4.5, 4.5],
    ['active', false, false],
    ['tags', ['a', null, 'b'], ['a', null, 'b']],
    ['extra', { a: [1] }, { a: [1] }],
    ['colours', { a: '#fff', b: null }, { a: '#fff', b: null }],
  ])('reads "%s": %p', (key, value, expected) => {
    // Only `colours` needs mapping to its JSON key; the result is looked up by field name.
    const fieldName = key === 'colours' ? 'text_color' : key;
    expect(Item.fromJson({ [fieldName]: value })[key as keyof Item]).toEqual(expected);
  });

  it.each([
    ['a field', '{"grade": 1e400}', ['grade']],
    [
      'a nested list element',
      '{"grade": 1, "node": {"id": 1, "children": [{"id": -1e400}]}}',
      ['node', 'children', 0, 'id'],
    ],
  ])('fails on a number too large to be finite in %s, read by either parser', (_what, text, path) => {
    // Here the list is read without a record around it, so the number check must also hold in the
    // element's own `read`, not just in the record reader's inline test.
    expect(() => J.list(J.num).read(JSON.parse('[1, 1e400]'))).toThrow(
      'expected number, got number Infinity',
    );
    // Both parsers turn 1e400 into Infinity without complaint, so the refusal has to come from the
    // field type.
    for (const parse of [JSON.parse, parseJsonInSourceOrder]) {
      const json = parse(text) as object;
      expect(readError(() => Item.fromJson(json)).path).toEqual(path);
    }
  });

  it('checks the member values of a typed object', () => {
    expect(readError(() => Item.fromJson({ text_color: { a: 1 } })).path).toEqual(['text_color', 'a']);
  });

  it('fails the parent when a nested record or list element fails, naming the path', () => {
    const nested = readError(() => Item.fromJson({ node: { children: [{ id: 1 }, { id: 'x' }] } }));
    expect(nested.record).toBe('Item');
    // Each level puts its own key or index in front as the error passes outwards, and the
    // outermost record's name replaces the inner one. Index 1 is the second child; the first one
    // was read without error.
    expect(nested.path).toEqual(['node', 'children', 1, 'id']);
    expect(nested.message).toBe('Item.node.children[1].id: expected integer, got string "x"');
    expect(readError(() => Item.fromJson({ tags: ['a', 2] })).path).toEqual(['tags', 1]);
  });

  it('leaves out the elements of a skipping list that fail, keeping nulls and order', () => {
    const item = Item.fromJson({ nodes: [{ id: 1 }, { id: 'bad' }, null, 'no', { id: 3 }] });
    // Five elements become three: the bad id and the text 'no' are dropped, while null is a valid
    // element and keeps its place between 1 and 3.
    expect(item.nodes).toEqual([{ id: 1, children: null }, null, { id: 3, children: null }]);
  });

  it('fails on a body that is not an object', () => {
    // One assertion for each of the three bodies.
    expect.assertions(3);
    for (const body of [[], 'x', null]) expect(readError(() => Item.fromJson(body)).record).toBe('Item');
  });
});

describe('enumerations', () => {
  // 'blue' is a member name but not a wire value, so it falls back to `other`, as does the number
  // 1.
  it.each([
    ['red', 'red'],
    ['BLUE', 'blue'],
    ['blue', 'other'],
    [1, 'other'],
  ])('an enumeration with a fallback member reads %p as %p', (wire, member) => {
    expect(Item.fromJson({ colour: wire }).colour).toBe(member);
  });

  it('an enumeration with a null fallback reads unknown values as null', () => {
    expect(Item.fromJson({ shade: 'DARK' }).shade).toBeNull();
    expect(Item.fromJson({ shade: 'dark' }).shade).toBe('dark');
  });

  it('an enumeration without fallback fails the record and compares by plain equality', () => {
    expect(Item.fromJson({ status: 1 }).status).toBe('yes');
    // The text '1' does not match the wire number 1, because values are compared without
    // conversion.
    expect(readError(() => Item.fromJson({ status: '1' })).path).toEqual(['status']);
  });

  it('keeps declaration order, wire values and text forms', () => {
    expect(Colour.values).toEqual(['red', 'blue', 'other']);
    expect(Colour.indexOf(Colour.other)).toBe(2);
    expect(Colour.wireOf(Colour.blue)).toBe('BLUE');
    expect(Colour.textOf(Colour.red)).toBe('Colour.red');
    // The annotation is a compile-time check that the type and the constant of the same name fit
    // together.
    const c: Colour = Colour.red;
    expect(c).toBe('red');
  });
});

describe('record writing', () => {
  it('writes the keys in table order, nulls as null, omitted keys left out, enums as wire values', () => {
    const item = Item.fromJson({ colour: 'BLUE', when: '2024-05-01T10:20:30', order: 3, nodes: [{ id: 1 }] });
    const json = Item.toJson(item);
    // `note` is missing because it is null and omitted when null; `order` is missing although the
    // input had it, because it was never stored. The other null fields keep their keys.
    expect(Object.keys(json)).toEqual([
      'name',
      'count',
      'grade',
      'active',
      'extra',
      'text_color',
      'tags',
      'when',
      'colour',
      'shade',
      'status',
      'node',
      'nodes',
      'kinds',
      'constructor',
    ]);
    // The time has no zone, so it is read and written as local time and the result is the same in
    // any time zone. Writing adds the milliseconds, and the null `kinds` becomes an empty list.
    expect(json).toMatchObject({ name: null, colour: 'BLUE', when: '2024-05-01T10:20:30.000', kinds: [] });
    expect(json.nodes).toEqual([{ id: 1, children: null }]);
    expect(Item.toJson({ ...item, note: 'n' }).note).toBe('n');
  });

  it('writes a recursive tree back with the same nesting', () => {
    const tree = { id: 1, children: [{ id: 2, children: [{ id: 3, children: null }, null] }] };
    expect(Node.toJson(Node.fromJson(tree))).toEqual(tree);
  });

  it('requires a required field', () => {
    const Req = defineRecord('Req', { id: requiredField('id', J.text) });
    expect(Req.fromJson({ id: 'a' }).id).toBe('a');
    // The key is present here but null, which a required field refuses just like an absent one.
    expect(readError(() => Req.fromJson({ id: null })).message).toBe('Req.id: expected string, got null');
  });
});

describe('ISO 8601 date-times', () => {
  // Months count from 0 in `Date`, so 4 is May. Texts without a zone are compared with local
  // times, the others with UTC: 10:20 at +02:00 is 08:20 UTC, and at -0130 it is 11:50 UTC. Digits
  // past the milliseconds are cut off, so .123456 gives 123.
  it.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['20240501', new Date(2024, 4, 1)],
    ['2024-05-01T10:20', new Date(2024, 4, 1, 10, 20)],
    ['2024-05-01 10:20:30.5', new Date(2024, 4, 1, 10, 20, 30, 500)],
    ['2024-05-01T10:20:30.123456', new Date(2024, 4, 1, 10, 20, 30, 123)],
    ['2024-05-01T10:20:30Z', new Date(Date.UTC(2024, 4, 1, 10, 20, 30))],
    ['2024-05-01T10:20:30+02:00', new Date(Date.UTC(2024, 4, 1, 8, 20, 30))],
    ['2024-05-01T10:20:30-0130', new Date(Date.UTC(2024, 4, 1, 11, 50, 30))],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('reads %p', (text, expected) => {
    expect(parseIso8601(text)?.getTime()).toBe(expected.getTime());
  });

  // Some of these have the right shape and fail only on their values, such as month 13, 29
  // February in a year that is not a leap year, or minute 60.
  it.each([
    '1.05.2024',
    '2024-5-1',
    '2024-13-01',
    '2023-02-29',
    '2024-05-01T25:00',
    '2024-05-01T10:60',
    '',
    'x',
    '2024-05-01T',
  ])('rejects %p', (text) => {
    expect(parseIso8601(text)).toBeNull();
  });
});

describe('source-order JSON', () => {
  it('keeps the member order of the text for objects JSON.parse reorders', () => {
    // The text "}\"" holds a brace and an escaped quote, which must not be taken for the end of
    // the object or of the string.
    const value = parseJsonInSourceOrder(
      '{"a": {"37": 1, "36.5": {"x": "}\\"", "40": [1]}, "36": 2}, "b": []}',
    ) as {
      a: object;
    };
    // JavaScript lists integer-like keys first in rising order, so '36' moves ahead of '37', while
    // '36.5' counts as an ordinary text key and comes last.
    expect(Object.keys(value.a)).toEqual(['36', '37', '36.5']);
    expect(sourceOrderKeys(value.a)).toEqual(['37', '36.5', '36']);
    expect(JSON.stringify(value)).toBe(
      JSON.stringify(JSON.parse('{"a": {"37": 1, "36.5": {"x": "}\\"", "40": [1]}, "36": 2}, "b": []}')),
    );
    const OrderedRecord = defineRecord('Ordered', { sizes: field('a', J.orderedMap) });
    // A Map keeps insertion order for such keys too, so the order of the text survives in the
    // record.
    expect([...OrderedRecord.fromJson(value).sizes!.keys()]).toEqual(['37', '36.5', '36']);
  });

  it('reads escaped keys and throws SyntaxError like JSON.parse', () => {
    const value = parseJsonInSourceOrder('{"\\u0032": 1, "1": 2}') as object;
    expect(sourceOrderKeys(value)).toEqual(['2', '1']);
    expect(() => parseJsonInSourceOrder('{"a":')).toThrow(SyntaxError);
  });

  // A repeated key: JSON.parse keeps the first place and the last value, whatever kinds the values are.
  it.each<[string, string[] | null]>([
    ['{"s": {"37": 1, "36": 2}, "s": {"40": 1}}', ['40']],
    ['{"s": {"37": 1, "36": 2}, "s": null}', null],
    ['{"s": {"37": 1}, "s": "text"}', null],
    ['{"s": [1, {"a": "]"}], "s": {"37": 1, "36.5": 2}}', ['37', '36.5']],
    ['{"s": "x", "s": {"37": 1, "36": 2}}', ['37', '36']],
  ])('%s reads as JSON.parse does, with the keys of the kept value', (text, keys) => {
    const value = parseJsonInSourceOrder(text) as { s: unknown };
    expect(value).toEqual(JSON.parse(text));
    // A null in the table means that the last value is not an object, so there is no key order to
    // ask for.
    if (keys !== null) expect(sourceOrderKeys(value.s as object)).toEqual(keys);
  });

  it('keeps the first place of a repeated key', () => {
    const value = parseJsonInSourceOrder('{"40": 1, "b": 2, "40": 3}') as object;
    // The second "40" replaces the value but not the position; moving the key to its last place
    // would give 'b' first.
    expect(sourceOrderKeys(value)).toEqual(['40', 'b']);
  });
});
