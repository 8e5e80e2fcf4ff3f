/**
 * Turns records into plain key-value objects, through a writer function the caller passes or else
 * through the record's own toJson. Single records and lists share this rule but treat missing
 * input differently.
 */
export type JsonObject = { readonly [key: string]: unknown };

/** A record that writes itself. */
export interface JsonModel {
  toJson(): JsonObject;
}

export class JsonUtil {
  private constructor() {}

  static toJson(model: JsonModel | null | undefined): JsonObject | null;
  static toJson<T>(record: T | null | undefined, writer: (record: T) => JsonObject): JsonObject | null;
  static toJson<T>(record: T | null | undefined, writer?: (record: T) => JsonObject): JsonObject | null {
    if (record === null || record === undefined) return null;
    // The cast leans on the overloads: a call without a writer type-checks only for a JsonModel.
    return writer ? writer(record) : (record as unknown as JsonModel).toJson();
  }

  static mapToJson(models: readonly JsonModel[] | null | undefined): JsonObject[];
  static mapToJson<T>(
    records: readonly T[] | null | undefined,
    writer: (record: T) => JsonObject,
  ): JsonObject[];
  static mapToJson<T>(
    records: readonly T[] | null | undefined,
    writer?: (record: T) => JsonObject,
  ): JsonObject[] {
    // A missing list becomes an empty one, whereas a missing single record stays null.
    if (records === null || records === undefined) return [];
    return records.map((record) => (writer ? writer(record) : (record as unknown as JsonModel).toJson()));
  }
}
