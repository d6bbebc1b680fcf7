/*
 * Checks the slide's timing without a real carousel or browser clock. The fake carousel adds up
 * the distances it is told to move, and the fake frames run when a test calls `at` with a time
 * stamp, so positions can be worked out exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dotSlideMs, slideLinearly } from './linear_slide';

/** A carousel engine that records where each frame put it and whether it moves instantly. */
function fakeCarousel(distanceToBanner: number) {
  let position = 0;
  let duration = 30;
  const positions: number[] = [];
  const engine = {
    scrollTarget: { byIndex: vi.fn(() => ({ index: 2, distance: distanceToBanner })) },
    scrollBody: {
      useDuration: (ms: number) => {
        duration = ms;
      },
      useBaseDuration: () => {
        duration = 30;
      },
    },
    scrollTo: {
      distance: (by: number, snap: boolean) => {
        // The carousel eases towards a target unless it moves instantly; the slide sets its pace.
        expect(duration).toBe(0);
        expect(snap).toBe(false);
        position += by;
        // Rounded to three decimals so that sums of fractional steps compare equal to whole
        // numbers.
        positions.push(Math.round(position * 1000) / 1000);
      },
    },
  };
  const carousel = { internalEngine: () => engine } as unknown as Parameters<typeof slideLinearly>[0];
  return { carousel, engine, positions, duration: () => duration };
}

/** Animation frames the test hands out, each with its time stamp. */
function frames() {
  const waiting = new Map<number, FrameRequestCallback>();
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    waiting.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
  return {
    at(time: number) {
      // The waiting callbacks are copied and cleared before they run, so a frame requested by a
      // callback waits for the next `at`.
      const due = [...waiting.values()];
      waiting.clear();
      for (const callback of due) callback(time);
    },
    get pending() {
      return waiting.size;
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('slideLinearly', () => {
  it('covers the way to the banner in even steps over 300 ms, then leaves the carousel its own pace', () => {
    const clock = frames();
    const { carousel, engine, positions, duration } = fakeCarousel(-780);
    slideLinearly(carousel, 2, dotSlideMs);
    expect(engine.scrollTarget.byIndex).toHaveBeenCalledWith(2, 0);
    // The first frame fixes the start time and moves by 0. At 1075, 75 of 300 ms have passed, a
    // quarter of the way: -780 × 0.25 = -195.
    for (const time of [1000, 1075, 1150, 1225, 1300]) clock.at(time);
    expect(positions).toEqual([0, -195, -390, -585, -780]);
    expect(clock.pending).toBe(0);
    expect(duration()).toBe(30);
  });

  it('frames that come late still end on the banner, never past it', () => {
    const clock = frames();
    const { carousel, positions } = fakeCarousel(390);
    slideLinearly(carousel, 1, dotSlideMs);
    // 100 of 300 ms gives 130 of 390. At 420 ms the share would be 1.4 but is capped at 1, so the
    // slide ends on 390.
    for (const time of [0, 100, 420]) clock.at(time);
    expect(positions).toEqual([0, 130, 390]);
    expect(clock.pending).toBe(0);
  });

  it('a stop halfway leaves the carousel where it is, at its own pace again', () => {
    const clock = frames();
    const { carousel, positions, duration } = fakeCarousel(-600);
    const stop = slideLinearly(carousel, 2, dotSlideMs);
    clock.at(0);
    clock.at(150);
    stop();
    // The stop cancelled the waiting frame, so this step finds no callback and the position stays
    // at -300, half of -600.
    clock.at(300);
    expect(positions).toEqual([0, -300]);
    expect(duration()).toBe(30);
  });
});
