import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * The JSON files of a folder, by name without ".json"; read on first use and kept. Fixtures are frozen:
 * an endpoint that changes data copies it into its session first.
 */
export class Fixtures {
  private readonly cache = new Map<string, unknown>();

  constructor(readonly directory: string) {}

  names(): string[] {
    if (!existsSync(this.directory)) return [];
    return readdirSync(this.directory)
      .filter((file) => file.endsWith('.json'))
      .map((file) => basename(file, '.json'))
      .sort();
  }

  has(name: string): boolean {
    return this.names().includes(name);
  }

  /**
   * The parsed fixture, unread; throws when the file is missing or is not JSON, so a typo fails loudly.
   * Routes read fixtures through `fixture(context, name)` of fixture_map.ts, which checks their shape.
   */
  get(name: string): unknown {
    if (!/^[\w-]+$/.test(name)) throw new Error(`bad fixture name "${name}"`);
    if (!this.cache.has(name)) {
      const file = join(this.directory, `${name}.json`);
      let text: string;
      try {
        text = readFileSync(file, 'utf8');
      } catch {
        throw new Error(`fixture "${name}" not found in ${this.directory}`);
      }
      try {
        this.cache.set(name, deepFreeze(JSON.parse(text)));
      } catch (e) {
        throw new Error(`fixture ${file} is not valid JSON: ${(e as Error).message}`);
      }
    }
    return this.cache.get(name);
  }
}
