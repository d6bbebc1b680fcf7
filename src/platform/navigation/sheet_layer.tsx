import { Drawer } from 'vaul';
import type { OverlayLayerProps } from './navigator_host';
import styles from './sheet_layer.module.css';

/**
 * A bottom sheet entry: drag down or tap outside to close (when its opener allows it).
 *
 * The library's modal mode would make everything outside the sheet untouchable and hidden from
 * assistive technology, dialogs and sheets opened above it included; the navigator host keeps the
 * entries beneath the top one inert instead, and the barrier here is the sheet's own.
 */
export default function SheetLayer({ entry, place, children }: OverlayLayerProps) {
  const dismissible = entry.barrierDismissible;
  return (
    <>
      {place.visible && (
        <div
          className={entry.transparent ? `${styles.barrier} ${styles.clear}` : styles.barrier}
          style={{ zIndex: place.barrierZ }}
          onClick={() => {
            if (dismissible) entry.handle.close();
          }}
          aria-hidden="true"
          data-testid="sheet-barrier"
        />
      )}
      <Drawer.Root
        open={place.visible}
        modal={false}
        dismissible={dismissible}
        onOpenChange={(open) => {
          if (!open) entry.handle.close();
        }}
      >
        <Drawer.Portal>
          <Drawer.Content
            className={entry.transparent ? `${styles.content} ${styles.clear}` : styles.content}
            style={{ zIndex: place.contentZ }}
            inert={!place.top}
            aria-modal="true"
            aria-describedby={undefined}
            onEscapeKeyDown={(event) => {
              // Escape closes the top entry only, as the back button does.
              event.preventDefault();
              if (place.top && dismissible) entry.handle.close();
            }}
          >
            <Drawer.Title className={styles.hiddenTitle}>Sheet</Drawer.Title>
            {children}
          </Drawer.Content>
        </Drawer.Portal>
      </Drawer.Root>
    </>
  );
}
