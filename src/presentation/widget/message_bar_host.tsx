import { type CSSProperties, useEffect, useSyncExternalStore } from 'react';
import { Toaster } from 'sonner';
import { useIsTopPage } from '../../platform/navigation/navigator_context';
import { attachMessageBarHost } from './message_bar';

type Listener = () => void;

// The height of the bar at the bottom of the page on top (the base screen's tab bar), which the
// message bars sit above, as on a phone.
let bottomInset = 0;
const listeners = new Set<Listener>();

function setBottomInset(px: number): void {
  bottomInset = px;
  for (const listener of [...listeners]) listener();
}

/** For a page with a bar at its bottom: while it is the page on top, message bars sit above it. */
export function useMessageBarsAbove(heightPx: number): void {
  const onTop = useIsTopPage();
  useEffect(() => {
    if (!onTop) return;
    setBottomInset(heightPx);
    return () => setBottomInset(0);
  }, [onTop, heightPx]);
}

/** Draws the message bars, one at a time, across the bottom of the screen. */
export function MessageBarHost() {
  const inset = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => bottomInset,
  );
  // After the library's own effect has subscribed it to new bars.
  useEffect(() => attachMessageBarHost(), []);
  const frame = { '--width': '100vw', left: 0, right: 0, bottom: inset, transform: 'none' } as CSSProperties;
  return (
    <Toaster
      position="bottom-center"
      visibleToasts={1}
      offset={0}
      mobileOffset={0}
      // Message bars span the bottom of the screen, as on a phone.
      style={frame}
    />
  );
}
