/*
 * Runs the React hooks against a real holder and reads what happened from an array the listeners
 * push into, or from the rendered text. The holder has one handler that pauses until the test
 * releases it and one that emits at once, so each test decides when a state arrives. The small
 * components place the subscription and the emission at chosen points of the tree, because the
 * order in which React runs effects is what the listener tests are about.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocBuilder, useBlocListener, useBlocState } from './bloc_react';

class Open {}
class Rename {
  constructor(readonly label: string) {}
}
class Label {
  constructor(readonly label: string) {}
}

/** Emits "loading" at once on opening and "loaded" when the test lets the answer arrive. */
class Opener extends Bloc<Open | Rename, Label> {
  /**
   * Does nothing until an opening run reaches its wait. Each such run replaces it, so it releases
   * the latest one only.
   */
  answer = () => {};
  constructor() {
    super(new Label('initial'));
    this.on(Open, async (_e, emit) => {
      emit(new Label('loading'));
      // The executor runs synchronously, so `answer` is already set when `add` returns.
      await new Promise<void>((resolve) => {
        this.answer = resolve;
      });
      emit(new Label('loaded'));
    });
    this.on(Rename, (event, emit) => emit(new Label(event.label)));
  }
}

type EffectHook = typeof useEffect;

function Child({ bloc, effect }: { bloc: Opener; effect: EffectHook }) {
  // `add` returns nothing, so the effect leaves no clean-up behind.
  effect(() => bloc.add(new Open()), [bloc]);
  return <p>child</p>;
}

function Page({ bloc, heard, children }: { bloc: Opener; heard: string[]; children: ReactNode }) {
  useBlocListener(bloc, (s) => heard.push(s.label));
  return <>{children}</>;
}

function Tagged({ bloc, heard, tag }: { bloc: Opener; heard: string[]; tag: string }) {
  // The tag is captured by the closure, so a listener kept from an earlier redraw would show in
  // the prefix.
  useBlocListener(bloc, (s) => heard.push(`${tag}:${s.label}`));
  return null;
}

let redraw = () => {};

function Shown({ bloc }: { bloc: Opener }) {
  const [count, setCount] = useState(0);
  // Reassigned on every render; the updater form adds one to the current count whichever render's
  // function is called.
  redraw = () => setCount((c) => c + 1);
  return (
    <p>
      {useBlocState(bloc).label} {count}
    </p>
  );
}

describe('useBlocListener', () => {
  it.each<[string, EffectHook]>([
    ['a passive effect', useEffect],
    ['a layout effect', useLayoutEffect],
  ])('hears the state a child emits on opening from %s, and all after it', async (_label, effect) => {
    const bloc = new Opener();
    const heard: string[] = [];
    render(
      <Page bloc={bloc} heard={heard}>
        <Child bloc={bloc} effect={effect} />
      </Page>,
    );
    // "initial" is missing because it was held from the start and never emitted.
    expect(heard).toEqual(['loading']);
    // The handler resumes in a microtask after the release, so the async `act` is awaited before
    // the list is read.
    await act(async () => bloc.answer());
    expect(heard).toEqual(['loading', 'loaded']);
  });

  it('hears none of the states emitted before it mounted, and none after it unmounted', () => {
    const bloc = new Opener();
    bloc.add(new Rename('earlier visit'));
    const heard: string[] = [];
    const { unmount } = render(
      <Page bloc={bloc} heard={heard}>
        {null}
      </Page>,
    );
    act(() => bloc.add(new Rename('now')));
    unmount();
    bloc.add(new Rename('later'));
    expect(heard).toEqual(['now']);
  });

  it('calls the listener of the latest redraw', () => {
    const bloc = new Opener();
    const heard: string[] = [];
    const { rerender } = render(<Tagged bloc={bloc} heard={heard} tag="first" />);
    rerender(<Tagged bloc={bloc} heard={heard} tag="second" />);
    act(() => bloc.add(new Rename('x')));
    expect(heard).toEqual(['second:x']);
  });
});

describe('useBlocState', () => {
  it('subscribes once per holder however often the caller redraws, and anew for another holder', () => {
    const first = new Opener();
    const second = new Opener();
    const subscribeFirst = vi.spyOn(first, 'subscribe');
    const subscribeSecond = vi.spyOn(second, 'subscribe');
    const { rerender } = render(<Shown bloc={first} />);
    for (let i = 0; i < 3; i++) act(() => redraw());
    act(() => first.add(new Rename('renamed')));
    // Three redraws took the count from 0 to 3; the emission changes the label alone.
    expect(screen.getByText('renamed 3')).toBeInTheDocument();
    expect(subscribeFirst).toHaveBeenCalledTimes(1);
    rerender(<Shown bloc={second} />);
    // The same component stays mounted, so its count remains 3 while the label now comes from the
    // second holder.
    expect(screen.getByText('initial 3')).toBeInTheDocument();
    expect(subscribeSecond).toHaveBeenCalledTimes(1);
  });

  it('redraws a builder with every state', () => {
    const bloc = new Opener();
    render(<BlocBuilder bloc={bloc} builder={(s) => <p>{s.label}</p>} />);
    act(() => bloc.add(new Rename('x')));
    expect(screen.getByText('x')).toBeInTheDocument();
  });
});
