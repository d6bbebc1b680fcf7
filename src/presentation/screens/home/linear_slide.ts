import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useState } from 'react';

type Carousel = NonNullable<UseEmblaCarouselType[1]>;

/** How long a dot's tap takes to bring its banner in. */
export const dotSlideMs = 300;

/**
 * Slides `carousel` to the banner `index` at an even speed over `ms`: the carousel's own
 * scrolling eases and has no time span, so each frame moves it, instantly, by the share of the
 * way that frame's time has come to. The returned stop leaves it where it is, free to scroll.
 */
export function slideLinearly(carousel: Carousel, index: number, ms: number): () => void {
  const engine = carousel.internalEngine();
  const distance = engine.scrollTarget.byIndex(index, 0).distance;
  let start: number | null = null;
  let moved = 0;
  let frame = 0;
  const release = () => {
    // biome-ignore lint/correctness/useHookAtTopLevel: the carousel's own method, not a hook
    engine.scrollBody.useBaseDuration();
  };
  const step = (now: number) => {
    start ??= now;
    const progress = Math.min(1, (now - start) / ms);
    const target = distance * progress;
    engine.scrollBody.useDuration(0);
    engine.scrollTo.distance(target - moved, false);
    moved = target;
    if (progress < 1) frame = requestAnimationFrame(step);
    else release();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    release();
  };
}

export interface DotSlides {
  /** Slides `carousel` to `index` in 300 ms, stopping the slide before. */
  readonly start: (carousel: Carousel, index: number) => void;
  readonly stop: () => void;
}

/** A dot's slides, one at a time; the last stops when the caller closes. */
export function useDotSlides(): DotSlides {
  const [slides] = useState<DotSlides>(() => {
    let current: (() => void) | null = null;
    const stop = () => {
      current?.();
      current = null;
    };
    return {
      stop,
      start: (carousel, index) => {
        stop();
        current = slideLinearly(carousel, index, dotSlideMs);
      },
    };
  });
  useEffect(() => slides.stop, [slides]);
  return slides;
}
