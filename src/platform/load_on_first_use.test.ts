/*
 * Checks when loadOnFirstUse runs its loader and what becomes of a load that fails. A counting
 * adapter stands behind the port, so its count shows whether the calls reached one instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnFirstUse } from './load_on_first_use';

interface Port {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

class Adapter implements Port {
  calls = 0;
  async greet(name: string) {
    this.calls++;
    return `hi ${name}`;
  }
  async count() {
    return this.calls;
  }
}

describe('loadOnFirstUse', () => {
  it('loads the adapter at the first call only, once, and forwards the calls to it', async () => {
    const load = vi.fn(async () => new Adapter());
    const port = loadOnFirstUse<Port>(load, { greet: true, count: true });
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load settles; the second finds the pending promise and waits on
    // it, so load runs once.
    const [a, b] = await Promise.all([port.greet('Ana'), port.greet('Budi')]);
    expect([a, b]).toEqual(['hi Ana', 'hi Budi']);
    // The same adapter answers every call: it holds the count of both.
    await expect(port.count()).resolves.toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed, and loads again at the next call', async () => {
    const load = vi
      .fn<() => Promise<Port>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce(new Adapter());
    const port = loadOnFirstUse<Port>(load, { greet: true, count: true });

    // The rejection clears the remembered promise, so the next greet runs load again and gets the
    // second mocked answer.
    await expect(port.greet('Ana')).rejects.toThrow('chunk missing');
    await expect(port.greet('Ana')).resolves.toBe('hi Ana');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
