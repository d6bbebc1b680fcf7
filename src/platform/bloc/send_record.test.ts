/*
 * Checks how sends and reads of one record take turns: when a claim starts its run or returns
 * null, when its keys become free, who is told, and when a read is repeated. A key pairs a holder
 * with a text; for sends in flight the same text counts across the holders of one registry, while
 * followers are matched by holder too. The tests settle the promises by hand, which fixes the
 * order of answers. Several tests share one registry, so each ends the sends it started.
 */
import { describe, expect, it, vi } from 'vitest';
import { BlocRegistry, entry } from './registry';
import {
  anyInFlight,
  claim,
  type Follower,
  follow,
  followersOf,
  isInFlight,
  readAfterWrites,
  type SendKey,
  subscribeSends,
} from './send_record';

/** A send the test answers itself. */
function held() {
  // The promise below runs its callback at once, so these placeholders are replaced before the
  // object is returned.
  let answer: () => void = () => {};
  let refuse: () => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    answer = resolve;
    refuse = () => reject(new Error('refused'));
  });
  return { run: () => promise, answer, refuse };
}

/** Holders of one registry: what they change counts across them. */
class Payments {
  static readonly key = 'Payments';
  readonly isClosed = false;
}
class Refunds {
  static readonly key = 'Refunds';
  readonly isClosed = false;
}
const registry = new BlocRegistry([entry(Payments.key), entry(Refunds.key)]);
const payments = registry.get(Payments);
const refunds = registry.get(Refunds);
const at = (holder: object, key: string): SendKey => ({ holder, key });

describe('the send record', () => {
  // The last column says whether the second claim may start. It is all or nothing: with 'order 1'
  // in flight, a claim of two keys that includes it does not run at all.
  it.each<[string, SendKey[], SendKey[], boolean]>([
    ['the same holder and key', [at(payments, 'order 1')], [at(payments, 'order 1')], false],
    ['the same holder, another key', [at(payments, 'order 1')], [at(payments, 'order 2')], true],
    ['another holder, the same key', [at(payments, 'order 1')], [at(refunds, 'order 1')], false],
    [
      'the same key through a holder of another registry',
      [at(payments, 'order 1')],
      [at(new BlocRegistry([entry(Payments.key)]).get(Payments), 'order 1')],
      true,
    ],
    [
      'two keys, one of them in flight',
      [at(payments, 'order 1')],
      [at(refunds, 'order 1'), at(payments, 'order 1')],
      false,
    ],
    ['no key', [at(payments, 'order 1')], [], true],
  ])('with a send in flight, a second with %s starts: $3', (_l, first, second, starts) => {
    const running = held();
    expect(claim(first, running.run)).not.toBeNull();
    const run = vi.fn(() => Promise.resolve());
    expect(claim(second, run) !== null).toBe(starts);
    expect(run).toHaveBeenCalledTimes(starts ? 1 : 0);
    // The rows share the payments holder and 'order 1', so a send left in flight here would make
    // the next row's first claim return null.
    running.answer();
  });

  it.each<[string, (send: ReturnType<typeof held>) => void]>([
    ['answered', (send) => send.answer()],
    ['refused', (send) => send.refuse()],
  ])('frees its keys once its run has settled, %s, and not before', async (_l, settle) => {
    // No registry made this object, so registryOf finds nothing for it; its keys are claimed and
    // freed all the same.
    const holder = {};
    const send = held();
    const keys = [at(holder, 'cart'), at(holder, 'account')];
    const claimed = claim(keys, send.run);
    expect([isInFlight(keys[0]!), isInFlight(keys[1]!)]).toEqual([true, true]);
    settle(send);
    // A refused run also rejects the claimed promise, so the rejection is swallowed here and only
    // the freeing of the keys is checked.
    await claimed?.catch(() => {});
    expect(anyInFlight(keys)).toBe(false);
    expect(claim(keys, () => Promise.resolve())).not.toBeNull();
  });

  it('no longer counts a send through a holder that has been closed, the session it belonged to left', () => {
    const old = { isClosed: false };
    const sessions = new BlocRegistry([entry('Old', () => old), entry(Payments.key)]);
    const running = held();
    // A first lookup reads only the key of the type, and this entry's create ignores its argument,
    // so a plain object with a key is enough.
    claim([at(sessions.get({ key: 'Old' } as never), 'order 1')], running.run);
    const next = at(sessions.get(Payments), 'order 1');
    expect(isInFlight(next)).toBe(true);
    // The run is still unanswered at this point; closing its holder alone is what stops it from
    // counting.
    old.isClosed = true;
    expect(isInFlight(next)).toBe(false);
    running.answer();
  });

  it('frees its keys when its run throws before it has a promise, and hands the error on', async () => {
    const key = at({}, 'account');
    const claimed = claim([key], () => {
      throw new Error('at once');
    });
    // The error arrives as a rejection of the claimed promise; the claim call itself does not
    // throw.
    await expect(claimed).rejects.toThrow('at once');
    expect(isInFlight(key)).toBe(false);
  });

  it('tells its listeners when a send starts and when it ends, not when it is refused', async () => {
    const key = at({}, 'account');
    const seen: boolean[] = [];
    // Reading the key inside the listener also checks the order: the record has changed before the
    // listeners are told, so the start reads true and the end false.
    const stop = subscribeSends(() => seen.push(isInFlight(key)));
    const send = held();
    const claimed = claim([key], send.run);
    // Refused because the first send still holds the key, so it adds nothing to seen.
    claim([key], send.run);
    send.answer();
    await claimed;
    stop();
    claim([key], () => Promise.resolve());
    expect(seen).toEqual([true, false]);
  });
});

describe('followers', () => {
  const follower = (keys: SendKey[], isOpen = true): Follower => ({ keys, isOpen, take: () => {} });

  it('are the open pages of the same holder and key, but the one asking', () => {
    const sender = follower([at(payments, 'order 1')]);
    const same = follower([at(payments, 'order 1')]);
    const closed = follower([at(payments, 'order 1')], false);
    const otherHolder = follower([at(refunds, 'order 1')]);
    const otherKey = follower([at(payments, 'order 2')]);
    const stops = [sender, same, closed, otherHolder, otherKey].map((f) => follow(f));
    expect(followersOf([at(payments, 'order 1')], sender)).toEqual([same]);
    for (const stop of stops) stop();
    // Nobody is excluded this time, so an empty list shows that the sender's own entry has gone as
    // well.
    expect(followersOf([at(payments, 'order 1')])).toEqual([]);
  });
});

describe('readAfterWrites: a read that a write of its record overtakes', () => {
  /** A read the test answers with a text. */
  function reads() {
    const answers: ((text: string) => void)[] = [];
    return {
      count: () => answers.length,
      read: () => new Promise<string>((resolve) => answers.push(resolve)),
      // Waits one timer turn after answering, so that the reader's promise steps have run and a
      // repeated read has already queued its resolver. Without it, answering index 1 could find
      // nothing there.
      answer: async (index: number, text: string) => {
        answers[index]!(text);
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    };
  }
  const record = at(payments, 'profile');
  // Another holder of the same registry with the same text, so its writes count as writes of the
  // record read through payments.
  const writer = at(refunds, 'profile');

  /** A write of the record whose request the test answers. */
  function write() {
    let answered: () => void = () => {};
    let finish: () => void = () => {};
    // The write has two stages: its request is answered first, while the run itself, and with it
    // the claim, lasts until finish is called.
    const done = claim([writer], async (send) => {
      await new Promise<void>((resolve) => (answered = resolve));
      send.answered();
      await new Promise<void>((resolve) => (finish = resolve));
    });
    // Wrapped in functions because finish gets its real resolver only after the request was
    // answered; returning the variables directly would hand out the placeholder.
    return { answer: () => answered(), finish: () => finish(), done };
  }

  it('with no write beside it, shows its one answer', async () => {
    const r = reads();
    const shown: string[] = [];
    const reading = readAfterWrites([record], r.read, (t) => shown.push(t));
    await r.answer(0, 'old');
    await reading;
    expect([shown, r.count()]).toEqual([['old'], 1]);
  });

  it('begun before a write that is answered before it: its answer is dropped and the record read again', async () => {
    const r = reads();
    const shown: string[] = [];
    const reading = readAfterWrites([record], r.read, (t) => shown.push(t));
    const w = write();
    // Resolved before the read, so the write is marked as answered by the time the read's own
    // continuation looks.
    w.answer();
    await r.answer(0, 'old');
    expect(shown).toEqual([]);
    await r.answer(1, 'new');
    await reading;
    expect(shown).toEqual(['new']);
    // Ends the run so that the key is free again; the next test claims the same one.
    w.finish();
    await w.done;
  });

  it("answered while the write is still unanswered: shown meanwhile, read again after the write's answer", async () => {
    const r = reads();
    const shown: string[] = [];
    const w = write();
    const reading = readAfterWrites([record], r.read, (t) => shown.push(t));
    await r.answer(0, 'old');
    expect([shown, r.count()]).toEqual([['old'], 1]);
    w.answer();
    // Answering the write waits for nothing by itself, so a timer turn gives the second read time
    // to begin.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The outcome's own steps may still run: the record is read as soon as the request is answered.
    expect(r.count()).toBe(2);
    await r.answer(1, 'new');
    await reading;
    expect(shown).toEqual(['old', 'new']);
    w.finish();
    await w.done;
  });

  it('overtaken by a newer read of its holder, leaves the showing to it', async () => {
    const r = reads();
    const shown: string[] = [];
    let latest = true;
    const reading = readAfterWrites(
      [record],
      r.read,
      (t) => shown.push(t),
      () => latest,
    );
    const w = write();
    w.answer();
    // Set before the read is answered: the write would otherwise cause a second read, but a
    // superseded read neither shows its text nor asks again, so the count stays 1.
    latest = false;
    await r.answer(0, 'old');
    await reading;
    expect([shown, r.count()]).toEqual([[], 1]);
    w.finish();
    await w.done;
  });
});
