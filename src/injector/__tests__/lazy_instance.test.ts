import { lazyInstance } from '../lazy_instance';

abstract class Greeter {
  // A method of the abstract class itself: no load needed.
  shout(name: string): string {
    return `${name.toUpperCase()}!`;
  }

  abstract greet(name: string): Promise<string>;
  abstract count(): Promise<number>;
}

class LoadedGreeter extends Greeter {
  private calls = 0;

  async greet(name: string): Promise<string> {
    this.calls++;
    return `hello ${name}`;
  }

  async count(): Promise<number> {
    return this.calls;
  }
}

function setUp(fail: readonly boolean[] = []) {
  let loads = 0;
  const greeter = lazyInstance(Greeter, async () => {
    // The count goes up before the throw, so failed loads count too. `[true]` fails only the first
    // load; reading past the end gives undefined, which lets the load succeed.
    if (fail[loads++]) throw new Error('no chunk');
    return new LoadedGreeter();
  });
  return { greeter, loads: () => loads };
}

describe('lazyInstance', () => {
  it('loads nothing until an abstract method is called, and runs the class’s own methods at once', () => {
    const { greeter, loads } = setUp();
    expect(greeter).toBeInstanceOf(Greeter);
    expect(greeter.shout('ola')).toBe('OLA!');
    // Never a promise itself, so that awaiting or resolving it does not call anything.
    expect((greeter as unknown as { then?: unknown }).then).toBeUndefined();
    expect(loads()).toBe(0);
  });

  it('forwards every call to one loaded instance, loaded once', async () => {
    const { greeter, loads } = setUp();
    // Both calls start before the load has ended, so they must share the pending one.
    const [a, b] = await Promise.all([greeter.greet('ala'), greeter.greet('ola')]);
    expect([a, b]).toEqual(['hello ala', 'hello ola']);
    // The counter is a field of the instance, so 2 means both greetings reached the same one.
    expect(await greeter.count()).toBe(2);
    expect(loads()).toBe(1);
    expect(greeter.greet).toBe(greeter.greet);
  });

  it('fails the call whose load failed, and loads again at the next', async () => {
    const { greeter, loads } = setUp([true]);
    await expect(greeter.greet('ala')).rejects.toThrow('no chunk');
    await expect(greeter.greet('ala')).resolves.toBe('hello ala');
    expect(loads()).toBe(2);
  });
});
