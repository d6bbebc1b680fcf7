import { primaryColor, whiteColor } from '../../../common/common';
import { CustomButton } from '../../widget/custom_button';
import { ShimmerBox } from '../../widget/shimmer/shimmer_chat';
import type { TextController } from '../../widget/text_controller';
import styles from '../user/address_page.module.css';
import { otherCourier } from '../user/courier_options';
import { CourierNameInput, CourierSelect } from '../user/courier_select';

export interface ChangeCourierBoxProps {
  readonly isDark: boolean;
  /** False until the courier preference is loaded: the box is then empty. */
  readonly loaded: boolean;
  readonly current: string | null;
  readonly options: readonly string[];
  readonly freeText: TextController;
  /** A courier of this page is being stored. */
  readonly storing: boolean;
  readonly onPick: (name: string) => void;
  readonly onStoreFreeText: () => void;
}

/** The courier of the order: a drop-down, and under "Lainnya" a name of the customer's own. */
export function ChangeCourierBox(p: ChangeCourierBoxProps) {
  if (!p.loaded) return <div className={styles.courier} data-testid="courier-box" />;
  return (
    <div className={styles.courier} data-testid="courier-box">
      {p.current === otherCourier && (
        <>
          <CourierNameInput controller={p.freeText} />
          {p.storing ? (
            <span className={styles.spinner} role="progressbar" aria-label="Menyimpan" />
          ) : (
            <CustomButton
              color={primaryColor}
              textColor={whiteColor}
              text="Ubah Jenis Pengiriman"
              onPressed={p.onStoreFreeText}
            />
          )}
        </>
      )}
      {p.storing ? (
        <ShimmerBox height={48} />
      ) : (
        <CourierSelect isDark={p.isDark} chosen={p.current} options={p.options} onPick={p.onPick} />
      )}
    </div>
  );
}
