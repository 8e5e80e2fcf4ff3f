import { describeJson, JsonReadError } from './json_read_error';
import type { JsonType } from './json_reader';

/** What a reader does with a wire value that the enumeration does not list. */
export type EnumFallback<M extends string> = { readonly otherwise: M } | 'null' | 'fail';

export interface EnumHelpers<M extends string> {
  readonly enumName: string;
  /** The members in declaration order; a member's position is its index. */
  readonly values: readonly M[];
  indexOf(member: M): number;
  wireOf(member: M): string | number;
  /** The member for a wire value, applying the fallback (null for 'null'; a JsonReadError for 'fail'). */
  fromWire(value: unknown): M | null;
  /** "Gender.female". */
  textOf(member: M): string;
  /** The field type for record definitions. */
  readonly json: JsonType<M | null>;
}

export type EnumObject<W extends Record<string, string | number>> = {
  readonly [K in keyof W & string]: K;
} & EnumHelpers<keyof W & string>;

/** The member type of an enumeration made by `defineEnum`: `type Gender = EnumMember<typeof Gender>`. */
export type EnumMember<E> = E extends EnumHelpers<infer M> ? M : never;

const HELPER_NAMES = ['enumName', 'values', 'indexOf', 'wireOf', 'fromWire', 'textOf', 'json'];

/**
 * An enumeration whose members are their own names (`Gender.female === 'female'`), declared in the wire
 * table's order, compared with wire values by plain equality (a text never equals a number).
 */
export function defineEnum<const W extends Record<string, string | number>>(
  enumName: string,
  wireValues: W,
  fallback: EnumFallback<keyof W & string>,
): EnumObject<W> {
  type M = keyof W & string;
  const table: Readonly<Record<M, string | number>> = wireValues;
  const values = Object.keys(wireValues) as M[];
  const byWire = new Map<string | number, M>();
  for (const member of values) {
    if (HELPER_NAMES.includes(member))
      throw new Error(`${enumName}.${member} clashes with an enumeration helper`);
    byWire.set(table[member], member);
  }
  const fromWire = (value: unknown): M | null => {
    const member = typeof value === 'string' || typeof value === 'number' ? byWire.get(value) : undefined;
    if (member !== undefined) return member;
    if (fallback === 'null') return null;
    if (fallback === 'fail')
      throw new JsonReadError(enumName, [], `${describeJson(value)} is not a ${enumName}`);
    return fallback.otherwise;
  };
  const helpers: EnumHelpers<M> = {
    enumName,
    values,
    indexOf: (member) => values.indexOf(member),
    wireOf: (member) => table[member],
    fromWire,
    textOf: (member) => `${enumName}.${member}`,
    json: {
      name: enumName,
      read: fromWire,
      write: (member) => (member === null ? null : wireValues[member]),
    },
  };
  const members = Object.fromEntries(values.map((member) => [member, member]));
  return Object.freeze({ ...members, ...helpers }) as EnumObject<W>;
}
