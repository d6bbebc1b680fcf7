/*
 * Checks `lazyPage` through a Suspense boundary whose fallback reads "loading", which tells a page
 * drawn at once from a suspended one. Loaders are spies, so the number of script fetches can be
 * counted, and a counter button serves as the page, because its count shows whether the component
 * kept its state.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

/** A script that arrives when the test says so. */
function deferredModule() {
  let arrive: () => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<{ default: typeof Counter }>((resolve) => {
        arrive = () => resolve({ default: Counter });
      }),
  );
  // `arrive` is read when called, not when this object is built, so it reaches the resolver that
  // `load` sets later. Before `load` has run it does nothing.
  return { load, arrive: () => act(async () => arrive()) };
}

const drawn = (ui: React.ReactNode) => render(<Suspense fallback={<p>loading</p>}>{ui}</Suspense>);

describe('lazyPage', () => {
  it('draws a preloaded page at once, fetching its script once', async () => {
    const load = vi.fn(async () => ({ default: Counter }));
    const Page = lazyPage(load);
    await Page.preload();
    drawn(<Page label="page" />);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'page 0' })).toBeInTheDocument();
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends a page opened before its script, and keeps its state once the script has arrived', async () => {
    const { load, arrive } = deferredModule();
    const Page = lazyPage(load);
    const { rerender } = drawn(<Page label="page" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await arrive();
    await act(async () => screen.getByRole('button', { name: 'page 0' }).click());
    // The same Suspense wrapper is repeated so React updates the tree in place. With the count at
    // 1, "again 1" means new props on the old instance; a remount would show "again 0".
    rerender(
      <Suspense fallback={<p>loading</p>}>
        <Page label="again" />
      </Suspense>,
    );
    expect(screen.getByRole('button', { name: 'again 1' })).toBeInTheDocument();
  });

  it('tries a failed preload again when the page opens', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Counter }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Counter });
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow('offline');
    drawn(<Page label="page" />);
    expect(await screen.findByRole('button', { name: 'page 0' }, { timeout: 5000 })).toBeInTheDocument();
    // One call for the failed preload and one for the opening page.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
