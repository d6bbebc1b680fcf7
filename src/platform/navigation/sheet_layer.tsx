import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import type { StackEntry } from './navigator';
import styles from './sheet_layer.module.css';

/** A bottom sheet entry: drag down or tap outside to close (when its opener allows it). */
export default function SheetLayer({
  entry,
  visible,
  children,
}: {
  entry: StackEntry;
  visible: boolean;
  children: ReactNode;
}) {
  return (
    <Drawer.Root
      open={visible}
      dismissible={entry.barrierDismissible}
      onOpenChange={(open) => {
        if (!open) entry.handle.close();
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay
          className={entry.transparent ? `${styles.overlay} ${styles.clear}` : styles.overlay}
        />
        <Drawer.Content
          className={entry.transparent ? `${styles.content} ${styles.clear}` : styles.content}
          aria-describedby={undefined}
        >
          <Drawer.Title className={styles.hiddenTitle}>Sheet</Drawer.Title>
          {children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
