/**
 * What modal routes show, kept by id: route params stay plain data, so a route carries only the
 * id of its entry. Ids start with `prefix`.
 */
export function routeEntryRegistry<E>(prefix: string) {
  const entries = new Map<string, E>();
  let nextId = 1;
  return {
    add(entry: E): string {
      const id = `${prefix}${nextId++}`;
      entries.set(id, entry);
      return id;
    },
    get(id: string | undefined): E | undefined {
      return id === undefined ? undefined : entries.get(id);
    },
    remove(id: string): void {
      entries.delete(id);
    },
  };
}
