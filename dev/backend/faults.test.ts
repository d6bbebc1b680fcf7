import { afterEach, describe, expect, it, vi } from 'vitest';
import { baseUrl } from '../../src/common/apikey';
import { setupStandInBackend } from '../../src/test/backend';

const backend = setupStandInBackend();
const hero = 'GET /api/hero';

async function get(query = ''): Promise<string> {
  const answer = await fetch(`${baseUrl}/api/hero${query}`);
  const text = await answer.text();
  return `${answer.status} ${text.startsWith('{"data"') ? 'own' : text}`;
}

describe('fault switches', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a switch with a query holds only where the query has its values, before the plain switch', async () => {
    backend.faults.set(`${hero}?page=2`, { status: 500, body: 'page 2' });
    expect(await get('?page=2')).toBe('500 page 2');
    expect(await get('?status=x&page=2')).toBe('500 page 2');
    expect(await get('?page=3')).toBe('200 own');
    expect(await get()).toBe('200 own');

    backend.faults.set(hero, { status: 503, body: 'all' });
    // All three switches match this query; two named values beat one, and one beats none.
    backend.faults.set(`${hero}?page=2&status=x`, { status: 404, body: 'page 2 of x' });
    expect(await get('?page=2&status=x')).toBe('404 page 2 of x');
    expect(await get('?page=2')).toBe('500 page 2');
    expect(await get('?page=1')).toBe('503 all');

    // Clearing takes the exact key, so the plain switch stays and now answers page 2 as well.
    backend.faults.clear(`${hero}?page=2`);
    expect(await get('?page=2')).toBe('503 all');
  });

  it('a list answers one entry per request, then the endpoint answers as usual', async () => {
    backend.faults.set(hero, [{ status: 500, body: 'first' }, {}, { body: 'third' }]);
    expect([await get(), await get(), await get(), await get()]).toEqual([
      '500 first',
      '200 own',
      '200 third',
      '200 own',
    ]);
    // Handing out the last entry removes the switch itself, so nothing is left to clear.
    expect(backend.faults.get(hero)).toBeUndefined();
  });

  it('a list of one is the next answer only, for the query it names', async () => {
    backend.faults.set(`${hero}?page=2`, [{ networkError: true }]);
    // A request that doesn't match must not use up the entry waiting for page 2.
    expect(await get('?page=1')).toBe('200 own');
    await expect(get('?page=2')).rejects.toThrow();
    expect(await get('?page=2')).toBe('200 own');
  });

  it('each entry keeps its own delay, so overlapping requests answer out of order', async () => {
    // Only these two timers are faked; `setImmediate` has to stay real, or the waiting loop below
    // would never resume.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    backend.faults.set(hero, [
      { delayMs: 800, body: 'slow' },
      { delayMs: 100, body: 'quick' },
    ]);
    const order: string[] = [];
    const first = get().then((a) => order.push(a));
    const second = get().then((a) => order.push(a));
    // Both requests are waiting on their own delay before the clock moves.
    while (vi.getTimerCount() < 2) await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(100);
    await second;
    expect(order).toEqual(['200 quick']);
    // 100 + 700 ms reaches the slow entry's 800.
    await vi.advanceTimersByTimeAsync(700);
    await first;
    expect(order).toEqual(['200 quick', '200 slow']);
  });

  it('a held request waits until released, oldest first, then takes the rest of its fault', async () => {
    backend.faults.set(hero, [
      { hold: true, body: 'first' },
      { hold: true, status: 500, body: 'second' },
    ]);
    const order: string[] = [];
    const first = get().then((a) => order.push(a));
    const second = get().then((a) => order.push(a));
    // Releasing before both requests are held could find nothing to let through.
    await vi.waitFor(() => expect(backend.faults.held).toBe(2));
    expect(order).toEqual([]);
    expect(backend.faults.release()).toBe(true);
    await first;
    expect(order).toEqual(['200 first']);
    backend.faults.release();
    await second;
    expect(order).toEqual(['200 first', '500 second']);
    expect(backend.faults.release()).toBe(false);
  });
});
