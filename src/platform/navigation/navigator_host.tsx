import { lazy, type ReactNode, Suspense, useSyncExternalStore } from 'react';
import type { AppNavigator, StackEntry } from './navigator';
import { EntryContext, NavigatorContext } from './navigator_context';
import styles from './navigator_host.module.css';

// The sheet library is only needed once a sheet opens; keep it out of the first screen's script.
const SheetLayer = lazy(() => import('./sheet_layer'));

function render(entry: StackEntry): ReactNode {
  return typeof entry.content === 'function' ? entry.content(entry.handle) : entry.content;
}

function DialogLayer({ entry, visible }: { entry: StackEntry; visible: boolean }) {
  const dismiss = () => {
    if (entry.barrierDismissible) entry.handle.close();
  };
  return (
    <div className={styles.layer} hidden={!visible}>
      <div className={styles.barrier} onClick={dismiss} aria-hidden="true" data-testid="dialog-barrier" />
      <div className={styles.dialog} role="dialog" aria-modal="true">
        {render(entry)}
      </div>
    </div>
  );
}

/** Draws the navigator's stack: the top page with the dialogs and sheets above it. */
export function NavigatorHost({ navigator }: { navigator: AppNavigator }) {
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
        const visible = i >= lastPage;
        const { kind, id } = entry.handle;
        return (
          <EntryContext.Provider key={id} value={entry.handle}>
            {kind === 'page' ? (
              <div className={styles.page} hidden={!visible} data-route={entry.handle.name}>
                <Suspense fallback={null}>{render(entry)}</Suspense>
              </div>
            ) : kind === 'dialog' ? (
              <DialogLayer entry={entry} visible={visible} />
            ) : (
              <Suspense fallback={null}>
                <SheetLayer entry={entry} visible={visible}>
                  {render(entry)}
                </SheetLayer>
              </Suspense>
            )}
          </EntryContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}
