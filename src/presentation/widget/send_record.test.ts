/*
 * Checks the record that keeps two sends from changing the same thing at once. The tests claim
 * keys with a promise they can settle themselves, so they can look at the record while a send runs
 * and again after it has ended. The record is shared module state, so a test either uses a fresh
 * holder or settles what it claimed before the next one starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { anyInFlight, claim, isInFlight, type SendKey, subscribeSends } from './send_record';

/** A send the test answers itself. */
function held() {
  let answer: () => void = () => {};
  let refuse: () => void = () => {};
  // The executor runs at once, so both empty functions have been replaced before the object below
  // reads them.
  const promise = new Promise<void>((resolve, reject) => {
    answer = resolve;
    refuse = () => reject(new Error('refused'));
  });
  return { run: () => promise, answer, refuse };
}

/**
 * Holders are told apart by identity, not by content: these two empty objects are different
 * holders.
 */
const payments = {};
const refunds = {};
const at = (holder: object, key: string): SendKey => ({ holder, key });

describe('the send record', () => {
  it.each<[string, SendKey[], SendKey[], boolean]>([
    ['the same holder and key', [at(payments, 'order 1')], [at(payments, 'order 1')], false],
    ['the same holder, another key', [at(payments, 'order 1')], [at(payments, 'order 2')], true],
    ['another holder, the same key', [at(payments, 'order 1')], [at(refunds, 'order 1')], true],
    [
      'one of two keys in flight',
      [at(payments, 'order 1')],
      [at(refunds, 'order 1'), at(payments, 'order 1')],
      false,
    ],
    ['a send that claims no key', [at(payments, 'order 1')], [], true],
  ])('with %s in flight, a second send starts: %s', (_l, first, second, starts) => {
    const running = held();
    expect(claim(first, running.run)).not.toBeNull();
    const run = vi.fn(() => Promise.resolve());
    expect(claim(second, run) !== null).toBe(starts);
    expect(run).toHaveBeenCalledTimes(starts ? 1 : 0);
    // Frees the key for the next row, whose first claim on the same payments holder would
    // otherwise return null.
    running.answer();
  });

  it.each<[string, (send: ReturnType<typeof held>) => void]>([
    ['answered', (send) => send.answer()],
    ['refused', (send) => send.refuse()],
  ])('frees its keys once its run has settled, %s, and not before', async (_l, settle) => {
    const holder = {};
    const send = held();
    const keys = [at(holder, 'cart'), at(holder, 'account')];
    const claimed = claim(keys, send.run);
    expect([isInFlight(keys[0]!), isInFlight(keys[1]!)]).toEqual([true, true]);
    settle(send);
    // Waiting on the claimed promise, not on the send's own, makes sure the release has run; the
    // catch absorbs the error of the refused row.
    await claimed?.catch(() => {});
    expect(anyInFlight(keys)).toBe(false);
    expect(claim(keys, () => Promise.resolve())).not.toBeNull();
  });

  it('frees its keys when its run throws before it has a promise, and hands the error on', async () => {
    const key = at({}, 'account');
    const claimed = claim([key], () => {
      throw new Error('at once');
    });
    await expect(claimed).rejects.toThrow('at once');
    expect(isInFlight(key)).toBe(false);
  });

  it('asked without a key, tells whether any send of the holder is in flight', async () => {
    const holder = {};
    const send = held();
    expect(isInFlight({ holder })).toBe(false);
    const claimed = claim([at(holder, 'address 17')], send.run);
    expect([isInFlight({ holder }), isInFlight({ holder: {} })]).toEqual([true, false]);
    send.answer();
    await claimed;
    expect(isInFlight({ holder })).toBe(false);
  });

  it('tells its listeners when a send starts and when it ends, not when it is refused', async () => {
    const key = at({}, 'account');
    const seen: boolean[] = [];
    const stop = subscribeSends(() => seen.push(isInFlight(key)));
    const send = held();
    const claimed = claim([key], send.run);
    // Returns null before the record changes, so the listener adds nothing to the list.
    claim([key], send.run);
    send.answer();
    await claimed;
    stop();
    // Would add another true to the list had the listener not been removed.
    claim([key], () => Promise.resolve());
    expect(seen).toEqual([true, false]);
  });
});
