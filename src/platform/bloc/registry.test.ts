/*
 * Checks when a registry makes its holders, which lookups and lists it refuses, and what a session
 * reset leaves behind. Small classes play the holders: a static counter shows how often one was
 * constructed, and a closed flag shows whether the registry called close. Lookups go by the static
 * key of a class, which has to match the key of an entry.
 */
import { describe, expect, it } from 'vitest';
import { BlocRegistry, entry, type HolderType } from './registry';

class First {
  static readonly key = 'First';
  static made = 0;
  constructor() {
    First.made += 1;
  }
}
class WithArg {
  static readonly key = 'WithArg';
  constructor(readonly store: string) {}
}
class Session {
  /**
   * Typed as string, since the literal type 'Session' would not let Device override it with
   * 'Device'.
   */
  static readonly key: string = 'Session';
  closed = false;
  close() {
    this.closed = true;
  }
}
class Device extends Session {
  static override readonly key = 'Device';
}
class Unknown {
  static readonly key = 'Unknown';
  readonly unknown = true;
}

describe('BlocRegistry', () => {
  it('creates a holder at its first lookup and hands out the same instance afterwards', () => {
    // The counter is static and outlives a test, so it starts from zero here.
    First.made = 0;
    const registry = new BlocRegistry([
      entry('First'),
      entry('WithArg', (T: HolderType<unknown>) => new T('prefs')),
    ]);
    expect(First.made).toBe(0);
    const a = registry.get(First);
    expect(registry.get(First)).toBe(a);
    expect(First.made).toBe(1);
    expect(registry.get(WithArg).store).toBe('prefs');
    expect(registry.created).toEqual(['First', 'WithArg']);
    expect(registry.keys).toEqual(['First', 'WithArg']);
  });

  it('refuses holders it does not list and keys listed twice', () => {
    // An unlisted holder fails only when it is looked up, a doubled key already when the registry
    // is built.
    expect(() => new BlocRegistry([entry('First')]).get(Unknown)).toThrow(/not in the registry/);
    expect(() => new BlocRegistry([entry('First'), entry('First')])).toThrow(/twice/);
  });

  it('a new session closes and forgets the holders made so far, but those of the device', () => {
    const registry = new BlocRegistry([
      entry('Device', undefined, { ofDevice: true }),
      entry('Session'),
      entry('First'),
    ]);
    const device = registry.get(Device);
    const session = registry.get(Session);
    registry.resetSession();
    expect([device.closed, session.closed]).toEqual([false, true]);
    expect(registry.created).toEqual(['Device']);
    expect(registry.get(Device)).toBe(device);
    const next = registry.get(Session);
    expect(next).not.toBe(session);
    expect(next.closed).toBe(false);
  });
});
