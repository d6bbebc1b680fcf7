import { toast } from 'sonner';
import { errorColor, successColor, whiteColor } from '../../common/common';

export interface MessageBarOptions {
  readonly background: string;
  readonly textColor?: string;
  readonly durationMs?: number;
  /** Runs once when the bar goes, by its timer or swiped away. */
  readonly onClosed?: () => void;
}

export const defaultBarMs = 2000;

interface Shown {
  /** Takes the bar off the screen without telling its owner. */
  readonly drop: () => void;
}

// One bar at a time, in the order asked, each for its own duration, as a phone's message bars.
// The queue keeps its own clock rather than the library's, so a bar's time is its duration
// whatever is drawn, and a waiting bar's time only starts when it is shown.
const waiting: { text: string; options: MessageBarOptions }[] = [];
let shown: Shown | null = null;
let nextId = 1;
// The host loads after the first frame; a bar asked for before it is drawn waits for it.
let hosts = 0;
let waitingForHost: (() => void)[] = [];

/** Resolves once a host draws the bars (for tests that take the clock over afterwards). */
export function messageBarHostAttached(): Promise<void> {
  if (hosts > 0) return Promise.resolve();
  return new Promise((resolve) => waitingForHost.push(resolve));
}

function showNext(): void {
  const bar = waiting.shift();
  if (!bar) return;
  const { text, options } = bar;
  const id = `message-bar-${nextId++}`;
  let over = false;
  const finish = (notify: boolean) => {
    if (over) return;
    over = true;
    clearTimeout(timer);
    toast.dismiss(id);
    shown = null;
    // The next bar first: a bar its owner asks for now queues behind those already waiting.
    if (!notify) return;
    showNext();
    options.onClosed?.();
  };
  const timer = setTimeout(() => finish(true), options.durationMs ?? defaultBarMs);
  shown = { drop: () => finish(false) };
  toast(text, {
    id,
    duration: Number.POSITIVE_INFINITY,
    unstyled: true,
    className: 'message-bar',
    style: { background: options.background, color: options.textColor ?? whiteColor },
    // A swipe ends the bar early.
    onDismiss: () => finish(true),
  });
}

/**
 * A message bar at the bottom of the screen, 2 s unless the screen names another duration. It is
 * shown once the bars asked for before it have gone.
 */
export function showMessageBar(text: string, options: MessageBarOptions): void {
  waiting.push({ text, options });
  if (!shown && hosts > 0) showNext();
}

/** Called by the bars' host once it can draw them; the returned function when it goes. */
export function attachMessageBarHost(): () => void {
  hosts += 1;
  for (const resolve of waitingForHost) resolve();
  waitingForHost = [];
  if (!shown) showNext();
  return () => {
    hosts -= 1;
  };
}

export const showSuccessBar = (text: string, durationMs = defaultBarMs) =>
  showMessageBar(text, { background: successColor, durationMs });

export const showErrorBar = (text: string, durationMs = defaultBarMs) =>
  showMessageBar(text, { background: errorColor, durationMs });

/** Drops the bar shown and every waiting one, without telling their owners (between tests). */
export function clearMessageBars(): void {
  waiting.length = 0;
  shown?.drop();
}
