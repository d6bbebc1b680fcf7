export interface ShownBar {
  readonly text: string;
  readonly background: string;
}

/** The message bars on the screen now, oldest first; a bar on its way out is not counted. */
export function shownBarElements(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-sonner-toast]')]
    .filter((bar) => bar.dataset.removed !== 'true')
    .reverse();
}

export function shownBars(): ShownBar[] {
  return shownBarElements().map((bar) => ({ text: bar.textContent ?? '', background: bar.style.background }));
}
