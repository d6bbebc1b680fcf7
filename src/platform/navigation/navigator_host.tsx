import { lazy, type ReactNode, Suspense, useSyncExternalStore } from 'react';
import { EntryErrorBoundary, type EntryErrorView } from './entry_error_boundary';
import type { AppNavigator, StackEntry } from './navigator';
import { EntryContext, NavigatorContext } from './navigator_context';
import styles from './navigator_host.module.css';

// The sheet library is only needed once a sheet opens; keep it out of the first screen's script.
const SheetLayer = lazy(() => import('./sheet_layer'));

/** The z-index of the first overlay's barrier; each later stack entry draws two steps higher. */
const overlayBase = 10;

/** Where a dialog or sheet is drawn: its barrier and its content, by its place in the stack. */
export interface OverlayPlace {
  readonly barrierZ: number;
  readonly contentZ: number;
  /** Shown: no page stands above it. */
  readonly visible: boolean;
  /** The top entry: the only one that takes taps, focus and the keyboard. */
  readonly top: boolean;
}

export function overlayPlace(index: number, lastPage: number, length: number): OverlayPlace {
  return {
    barrierZ: overlayBase + index * 2,
    contentZ: overlayBase + index * 2 + 1,
    visible: index >= lastPage,
    top: index === length - 1,
  };
}

function render(entry: StackEntry): ReactNode {
  return typeof entry.content === 'function' ? entry.content(entry.handle) : entry.content;
}

// What an entry shows when the app gives no view of its own: the text alone.
const plainErrorView: EntryErrorView = () => <p role="alert">Something went wrong</p>;

/** What the layer of a dialog or sheet draws: the entry, its place, and its guarded content. */
export interface OverlayLayerProps {
  readonly entry: StackEntry;
  readonly place: OverlayPlace;
  readonly children: ReactNode;
}

function DialogLayer({ entry, place, children }: OverlayLayerProps) {
  const dismiss = () => {
    if (entry.barrierDismissible) entry.handle.close();
  };
  return (
    // The layer is its own stacking context: one z-index places barrier and box together.
    <div
      className={styles.layer}
      style={{ zIndex: place.barrierZ }}
      hidden={!place.visible}
      inert={!place.top}
    >
      <div className={styles.barrier} onClick={dismiss} aria-hidden="true" data-testid="dialog-barrier" />
      <div className={styles.dialog} role="dialog" aria-modal="true">
        {children}
      </div>
    </div>
  );
}

/**
 * Draws the navigator's stack: the top page with the dialogs and sheets above it, each drawn
 * above the entries opened before it, and only the top entry taking input.
 */
export function NavigatorHost({
  navigator,
  errorView = plainErrorView,
}: {
  navigator: AppNavigator;
  /** What an entry whose drawing throws shows instead. */
  errorView?: EntryErrorView;
}) {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  let lastPage = 0;
  entries.forEach((e, i) => {
    if (e.handle.kind === 'page') lastPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, i) => {
        const place = overlayPlace(i, lastPage, entries.length);
        const { kind, id } = entry.handle;
        const content = (
          <EntryErrorBoundary entry={entry.handle} fallback={errorView}>
            {render(entry)}
          </EntryErrorBoundary>
        );
        return (
          <EntryContext.Provider key={id} value={entry.handle}>
            {kind === 'page' ? (
              <div
                className={styles.page}
                hidden={!place.visible}
                inert={!place.top}
                data-route={entry.handle.name}
              >
                <Suspense fallback={null}>{content}</Suspense>
              </div>
            ) : kind === 'dialog' ? (
              <DialogLayer entry={entry} place={place}>
                {content}
              </DialogLayer>
            ) : (
              <Suspense fallback={null}>
                <SheetLayer entry={entry} place={place}>
                  {content}
                </SheetLayer>
              </Suspense>
            )}
          </EntryContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}
