/*
 * Tests the navigator in two ways: directly on the stack object, and drawn through the whole app
 * with fake services. The direct tests check entries, handles and the promises that settle when an
 * entry leaves. The drawn ones change the stack inside `act`, then look at what is visible, inert
 * or still mounted, and press a fake back button to send control back through the navigator. Small
 * probe components expose what a page learns from the navigation hooks.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../app/my_app';
import { createRegistry } from '../../app/registry';
import { setupFakeServices } from '../../test/backend';
import { preferenceStore } from '../preferences/preferences';
import { AppNavigator, type EntryHandle } from './navigator';
import { useEntry, useIsTopPage, useNavigator } from './navigator_context';
import { overlayPlace } from './navigator_host';

const fakes = setupFakeServices();

/**
 * The random number is picked once per mounted instance and written to `data-mount`, so equal
 * values before and after a navigation show that the page stayed mounted.
 */
function Counter({ label }: { label: string }) {
  // State that a remount would lose.
  const [mounts] = useState(() => Math.random());
  return <p data-mount={mounts}>{label}</p>;
}

/** Hands out its own entry handle and leaves for the sign-in page on a tap. */
function EntryProbe({ seen }: { seen: { entry: EntryHandle | null } }) {
  const entry = useEntry();
  const nav = useNavigator();
  // The handle goes out through a shared object, so the test can still ask it after the page has
  // left the stack.
  useEffect(() => {
    seen.entry = entry;
  }, [entry, seen]);
  return (
    <button type="button" onClick={() => nav.resetToNamed('/login')}>
      leave
    </button>
  );
}

/** Shows whether its page is the one on top, as its page would redraw it. */
function TopProbe() {
  return <p>{useIsTopPage() ? 'on top' : 'beneath'}</p>;
}

const routes = {
  '/': () => <Counter label="home" />,
  '/login': () => <Counter label="login" />,
};

async function renderApp(navigator: AppNavigator) {
  const registry = createRegistry(await preferenceStore());
  render(<MyApp registry={registry} navigator={navigator} />);
}

describe('AppNavigator', () => {
  let navigator: AppNavigator;
  beforeEach(() => {
    navigator = new AppNavigator(routes, '/');
  });

  it('hands a pushed page result back to its opener', async () => {
    const result = navigator.push<string>(<Counter label="picker" />);
    expect(navigator.entries).toHaveLength(2);
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(navigator.entries).toHaveLength(1);
  });

  it('replaces the whole stack, settling every page it drops', async () => {
    const a = navigator.push(<Counter label="a" />);
    navigator.showDialog(<Counter label="dialog" />);
    // Drops three entries at once: home, a and the dialog. None was closed with a value, so a's
    // promise gives undefined.
    navigator.resetToNamed('/login');
    await expect(a).resolves.toBeUndefined();
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/login']);
  });

  it('replaces the top page and pops until a named page', () => {
    navigator.push(<Counter label="a" />, { name: 'a' });
    navigator.push(<Counter label="b" />, { name: 'b' });
    // Only b is replaced, giving "/", "a", "c". `popUntil` then removes c and a and stops at "/",
    // which matches.
    navigator.replace(<Counter label="c" />, { name: 'c' });
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/', 'a', 'c']);
    navigator.popUntil((e) => e.handle.name === '/');
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/']);
  });

  it('closes a dialog through its handle only: a late close never removes what is on top', () => {
    const dialog = navigator.showDialog(<Counter label="loading" />);
    navigator.push(<Counter label="next" />, { name: 'next' });
    // The dialog stands beneath "next" here, so closing by id must take out the middle entry. The
    // second close finds no such id and leaves the stack alone.
    dialog.close();
    dialog.close();
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/', 'next']);
    expect(dialog.isOpen).toBe(false);
  });

  it('keeps the last page: popping it or closing its handle does nothing, back asks to leave', () => {
    expect(navigator.pop()).toBe(false);
    navigator.entries[0]?.handle.close();
    expect(navigator.entries).toHaveLength(1);
    expect(navigator.handleBack()).toBe('leave');
  });

  it('tells an entry whether it is the page on top: dialogs and sheets above do not count, pages do', () => {
    const home = navigator.entries[0]!.handle;
    const dialog = navigator.showDialog(<Counter label="loading" />);
    const sheet = navigator.showBottomSheet(<Counter label="picker" />);
    // A handle is on top when no page follows it in the stack. With home, dialog, sheet no later
    // entry is a page, so all three are true; pushing "next" turns all three false.
    expect([home.isTopPage, dialog.isTopPage, sheet.isTopPage]).toEqual([true, true, true]);
    navigator.push(<Counter label="next" />, { name: 'next' });
    expect([home.isTopPage, dialog.isTopPage, sheet.isTopPage]).toEqual([false, false, false]);
    navigator.pop();
    // A closed sheet is no longer found in the stack, so its handle reports false even though no
    // page covers it.
    sheet.close();
    expect([home.isTopPage, dialog.isTopPage, sheet.isTopPage]).toEqual([true, true, false]);
  });

  it('refuses an unknown route name', () => {
    // The name is looked up before a promise is made, so the error is thrown synchronously rather
    // than as a rejection.
    expect(() => navigator.pushNamed('/nowhere')).toThrow(/Unknown route/);
  });
});

describe('NavigatorHost with the back button', () => {
  it('draws only the top page, keeps the pages beneath mounted, and closes the top entry on back', async () => {
    const navigator = new AppNavigator(routes, '/');
    await renderApp(navigator);
    const home = await screen.findByText('home');
    const mount = home.dataset.mount;
    // `void` drops the promise from `push`: `act` would wait for a returned promise, and this one
    // settles when the page closes.
    act(() => void navigator.push(<Counter label="detail" />));
    expect(screen.getByText('detail')).toBeVisible();
    expect(screen.getByText('home')).not.toBeVisible();
    act(() => void navigator.showDialog(<Counter label="dialog" />));
    expect(screen.getByText('detail')).toBeVisible();

    // The first two presses close the dialog and then the page, with no exit. The third finds one
    // entry left, so `handleBack` answers "leave" and one exit is counted.
    act(() => fakes.current.backButton.press());
    expect(screen.queryByText('dialog')).toBeNull();
    act(() => fakes.current.backButton.press());
    expect(screen.queryByText('detail')).toBeNull();
    expect(screen.getByText('home').dataset.mount).toBe(mount);
    expect(fakes.current.backButton.exited).toBe(0);

    act(() => fakes.current.backButton.press());
    expect(fakes.current.backButton.exited).toBe(1);
    expect(screen.getByText('home')).toBeVisible();
  });

  it.each([
    ['dialog', 'dialog-barrier'],
    ['sheet', 'sheet-barrier'],
  ] as const)('closes a dismissible %s by a tap on its barrier, not a modal one', async (kind, barrier) => {
    const navigator = new AppNavigator(routes, '/');
    await renderApp(navigator);
    await screen.findByText('home');
    const open = (label: string, barrierDismissible: boolean) =>
      act(() => {
        const content = <Counter label={label} />;
        if (kind === 'dialog') navigator.showDialog(content, { barrierDismissible });
        else navigator.showBottomSheet(content, { barrierDismissible });
      });
    open('modal', false);
    await screen.findByText('modal');
    act(() => screen.getAllByTestId(barrier).at(-1)?.click());
    expect(screen.getByText('modal')).toBeInTheDocument();
    open('light', true);
    await screen.findByText('light');
    // Two barriers match here, and the last belongs to the overlay opened last. Its tap leaves
    // home and the modal one, two entries.
    act(() => screen.getAllByTestId(barrier).at(-1)?.click());
    expect(navigator.entries).toHaveLength(2);
    expect(screen.getByText('modal')).toBeInTheDocument();
  });

  it('tells a page whether it is still in the stack', async () => {
    const seen: { entry: EntryHandle | null } = { entry: null };
    const navigator = new AppNavigator({ ...routes, '/': () => <EntryProbe seen={seen} /> }, '/');
    await renderApp(navigator);
    const button = await screen.findByText('leave');
    expect(seen.entry?.isOpen).toBe(true);
    act(() => button.click());
    // `isOpen` looks the id up in the current stack on each read, so the old handle turns false
    // without being redrawn.
    expect(seen.entry?.isOpen).toBe(false);
    expect(await screen.findByText('login')).toBeVisible();
  });
});

/** The z-index of the nearest element above `el` that sets one. */
function drawnAt(el: HTMLElement | null): number {
  if (!el) throw new Error('not drawn in a layer');
  // Climbs one parent at a time; running out of parents raises the error above, so a missing layer
  // cannot pass as 0.
  return el.style.zIndex ? Number(el.style.zIndex) : drawnAt(el.parentElement);
}

describe('overlays in stack order', () => {
  it.each([
    ['a sheet, a dialog from it, a sheet from that', ['page', 'sheet', 'dialog', 'sheet']],
    ['a dialog, a sheet from it, a dialog from that', ['page', 'dialog', 'sheet', 'dialog']],
  ])('%s: each entry is drawn above the one before it, and only the last is on top', (_l, kinds) => {
    // The page is at index 0 and each overlay's place follows from its index, so layers run
    // barrier, content, next barrier, next content, whatever the mix of kinds.
    const places = kinds.map((_k, i) => overlayPlace(i, 0, kinds.length));
    for (const [i, place] of places.entries()) {
      expect(place.contentZ).toBeGreaterThan(place.barrierZ);
      const above = places[i + 1];
      if (above) expect(above.barrierZ).toBeGreaterThan(place.contentZ);
    }
    expect(places.map((p) => p.top)).toEqual(kinds.map((_k, i) => i === kinds.length - 1));
    expect(places.every((p) => p.visible)).toBe(true);
  });

  it('an overlay beneath a pushed page is hidden until the page closes', () => {
    // In a stack of three with its top page at index 2, entry 1 lies beneath that page and entry 2
    // does not.
    expect(overlayPlace(1, 2, 3).visible).toBe(false);
    expect(overlayPlace(2, 2, 3).visible).toBe(true);
  });

  it('draws a dialog opened from a sheet above it, the entries beneath taking no input', async () => {
    const navigator = new AppNavigator(routes, '/');
    await renderApp(navigator);
    await screen.findByText('home');
    act(() => void navigator.showBottomSheet(<Counter label="first sheet" />));
    const sheet = await screen.findByText('first sheet');
    act(() => void navigator.showDialog(<Counter label="dialog" />));
    const dialog = screen.getByText('dialog');
    expect(drawnAt(dialog)).toBeGreaterThan(drawnAt(sheet));
    expect(sheet.closest('[data-vaul-drawer]')).toHaveAttribute('inert');
    expect(screen.getByText('home').closest('[data-route]')).toHaveAttribute('inert');
    // `closest` starts at the element itself, so this covers the dialog as well as its ancestors.
    expect(dialog.closest('[role="dialog"]')?.closest('[inert]')).toBeNull();

    act(() => fakes.current.backButton.press());
    expect(screen.queryByText('dialog')).toBeNull();
    expect(sheet.closest('[data-vaul-drawer]')).not.toHaveAttribute('inert');
  });

  it('tells a page when it stops and starts being the page on top', async () => {
    const navigator = new AppNavigator({ ...routes, '/': () => <TopProbe /> }, '/');
    await renderApp(navigator);
    expect(await screen.findByText('on top')).toBeInTheDocument();
    act(() => void navigator.showDialog(<Counter label="dialog" />));
    expect(screen.getByText('on top')).toBeInTheDocument();
    // A dialog leaves the page on top, but a page above it does not; the hook has to redraw the
    // page both when it is covered and when it is uncovered.
    act(() => void navigator.push(<Counter label="next" />));
    expect(screen.getByText('beneath')).toBeInTheDocument();
    act(() => void navigator.pop());
    expect(screen.getByText('on top')).toBeInTheDocument();
  });
});

function Broken(): never {
  throw new Error('bad date');
}

describe('an entry whose drawing throws', () => {
  it.each([
    ['page', (n: AppNavigator) => void n.push(<Broken />, { name: '/broken' })],
    ['dialog', (n: AppNavigator) => void n.showDialog(<Broken />, { name: 'broken-dialog' })],
  ])('shows the error text in the %s alone, and back closes it', async (_kind, open) => {
    // Silences the expected log and records it. React may log the error too, so one matching call
    // among several is enough.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = new AppNavigator(routes, '/');
    await renderApp(navigator);
    await screen.findByText('home');
    act(() => open(navigator));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.getByText('home')).toBeInTheDocument();
    // The name in the pattern comes from the entry's `name` option, and "Error: bad date" from the
    // thrown error's name and message.
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^Drawing (\/broken|broken-dialog) failed: Error: bad date$/),
    );

    act(() => fakes.current.backButton.press());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(navigator.entries).toHaveLength(1);
  });
});
