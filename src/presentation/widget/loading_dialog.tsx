import type { AppNavigator, EntryHandle } from '../../platform/navigation/navigator';
import styles from './loading_dialog.module.css';

export function LoadingDialog() {
  return (
    <div className={styles.box} role="progressbar" aria-label="Memuat">
      <span className={styles.spinner} />
    </div>
  );
}

/** Opens the modal loading dialog; close it through the returned handle, never by popping. */
export function showLoadingDialog(navigator: AppNavigator): EntryHandle {
  return navigator.showDialog(<LoadingDialog />, { barrierDismissible: false, name: 'loading' });
}
