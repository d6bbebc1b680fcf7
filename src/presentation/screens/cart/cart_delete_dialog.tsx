import { primaryTextStyle, textStyle } from '../../../common/common';
import { BlocBuilder } from '../../../platform/bloc/bloc_react';
import type { CartDeleteBloc } from '../../bloc/cart/cart_delete/cart_delete_bloc';
import { CartDeleteLoading } from '../../bloc/cart/cart_delete/cart_delete_state';
import styles from './checkout_page.module.css';

/** "Delete Item?": "Delete" is hidden while a deletion runs, so it is sent once. */
export function CartDeleteDialog({
  message,
  bloc,
  onCancel,
  onDelete,
}: {
  message: string;
  bloc: CartDeleteBloc;
  onCancel: () => void;
  onDelete: () => void;
}) {
  return (
    <div className={styles.dialog}>
      <h2 style={textStyle(primaryTextStyle, 20, 600, { color: '#F44336' })} data-design-colour>
        Delete Item?
      </h2>
      <p style={textStyle(primaryTextStyle, 14, 400, { marginTop: 16 })}>{message}</p>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.textButton} onClick={onCancel}>
          Cancel
        </button>
        <BlocBuilder
          bloc={bloc}
          builder={(state) =>
            state instanceof CartDeleteLoading ? null : (
              <button
                type="button"
                className={styles.textButton}
                style={{ color: '#F44336' }}
                data-design-colour
                onClick={onDelete}
              >
                Delete
              </button>
            )
          }
        />
      </div>
    </div>
  );
}
