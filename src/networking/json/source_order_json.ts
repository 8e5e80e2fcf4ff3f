// JSON.parse enumerates integer-like keys first ({"37":…,"36.5":…,"36":…} walks 36, 37, 36.5). Answers whose
// member order matters (size charts) are parsed here instead: the values are exactly JSON.parse's, and every
// object whose enumeration order differs from the text carries its keys in source order under SOURCE_KEYS.

/** Non-enumerable property holding an object's keys in the order of the answer text. */
export const SOURCE_KEYS: unique symbol = Symbol('sourceKeys');

type Keyed = { [SOURCE_KEYS]?: readonly string[] };

/** An object's keys in source order when it came from `parseJsonInSourceOrder`, else in enumeration order. */
export function sourceOrderKeys(object: object): readonly string[] {
  return (object as Keyed)[SOURCE_KEYS] ?? Object.keys(object);
}

/** Parses like JSON.parse (same values, same SyntaxError), remembering each object's key order. */
export function parseJsonInSourceOrder(text: string): unknown {
  const value: unknown = JSON.parse(text);
  new KeyOrderScanner(text).scan(value);
  return value;
}

// Walks the text, already known to be valid JSON, in step with the parsed value.
class KeyOrderScanner {
  private pos = 0;

  constructor(private readonly text: string) {}

  scan(value: unknown): void {
    this.skipSpace();
    const c = this.text.charCodeAt(this.pos);
    if (c === 0x7b /* { */) this.scanObject(value as Record<string, unknown>);
    else if (c === 0x5b /* [ */) this.scanArray(value as unknown[]);
    else if (c === 0x22 /* " */) this.skipString();
    else this.skipScalar();
  }

  private scanObject(object: Record<string, unknown>): void {
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      return;
    }
    // Where each member's value starts. A repeated key keeps its first place among the keys but the
    // last value, as JSON.parse does, so only that last value is walked against the parsed one.
    const valueAt = new Map<string, number>();
    for (;;) {
      this.skipSpace();
      const start = this.pos;
      const hasEscape = this.skipString();
      const raw = this.text.slice(start + 1, this.pos - 1);
      const key = hasEscape ? (JSON.parse(this.text.slice(start, this.pos)) as string) : raw;
      this.skipSpace();
      this.pos++; // ':'
      this.skipSpace();
      valueAt.set(key, this.pos);
      this.skipValue();
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 0x7d) break;
    }
    const end = this.pos;
    for (const [key, at] of valueAt) {
      this.pos = at;
      this.scan(object[key]);
    }
    this.pos = end;
    const keys = [...valueAt.keys()];
    const enumerated = Object.keys(object);
    if (enumerated.some((key, i) => key !== keys[i])) {
      Object.defineProperty(object, SOURCE_KEYS, { value: keys, enumerable: false });
    }
  }

  /** Moves past one value of any kind without looking at the parsed value. */
  private skipValue(): void {
    const first = this.text.charCodeAt(this.pos);
    if (first === 0x22) {
      this.skipString();
      return;
    }
    if (first !== 0x7b && first !== 0x5b) {
      this.skipScalar();
      return;
    }
    let depth = 0;
    do {
      const c = this.text.charCodeAt(this.pos);
      if (c === 0x22) {
        this.skipString();
        continue;
      }
      if (c === 0x7b || c === 0x5b) depth++;
      else if (c === 0x7d || c === 0x5d) depth--;
      this.pos++;
    } while (depth > 0);
  }

  private scanArray(array: unknown[]): void {
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      return;
    }
    for (let i = 0; ; i++) {
      this.scan(array[i]);
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 0x5d) break;
    }
  }

  /** Moves past a string starting at pos; tells whether it held an escape. */
  private skipString(): boolean {
    let escaped = false;
    this.pos++;
    for (;;) {
      const c = this.text.charCodeAt(this.pos++);
      if (c === 0x22) return escaped;
      if (c === 0x5c) {
        escaped = true;
        this.pos++;
      }
    }
  }

  private skipScalar(): void {
    const text = this.text;
    while (this.pos < text.length) {
      const c = text.charCodeAt(this.pos);
      if (c === 0x2c || c === 0x7d || c === 0x5d || c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09)
        return;
      this.pos++;
    }
  }

  private skipSpace(): void {
    const text = this.text;
    for (;;) {
      const c = text.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      this.pos++;
    }
  }
}
