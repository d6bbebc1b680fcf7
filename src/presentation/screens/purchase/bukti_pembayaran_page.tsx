import { darkSurfaceColor, whiteColor } from '../../../common/common';
import { useBloc, useKeyedState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { DetailPurchaseBloc } from '../../bloc/detail_purchase/detail_purchase_bloc';
import { DetailPurchaseLoaded } from '../../bloc/detail_purchase/detail_purchase_state';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { InvoiceFrame } from './invoice_frame';
import styles from './invoice_pages.module.css';
import { openEnlargedImage } from './invoice_targets';
import { ProofCaption, ProofImage } from './proof_picture_views';
import { ongkirProofPictures } from './proof_pictures';

/**
 * The pictures proving the payment of the shipping cost of the order `caseId`, as tiles; it
 * shows that order as the order detail beneath it has loaded it, and fetches nothing.
 */
export default function BuktiPembayaranPage({ caseId }: { caseId: string }) {
  const isDark = useIsDark();
  const navigator = useNavigator();
  const detail = useKeyedState(useBloc(DetailPurchaseBloc).orders, caseId);
  const order = detail instanceof DetailPurchaseLoaded ? detail.detailPurchaseResponseModel.data : null;
  const pictures = order ? ongkirProofPictures(order) : [];
  const surface = isDark ? darkSurfaceColor : whiteColor;
  return (
    <InvoiceFrame isDark={isDark} title={`Bukti Pembayaran P2 ${caseId}`} titleWeight={700}>
      {pictures.map((picture, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one proof may list one address twice
          key={i}
          type="button"
          className={styles.tile}
          style={{ backgroundColor: surface }}
          onClick={() => openEnlargedImage(navigator, picture.url)}
        >
          <ProofImage url={picture.url} width={100} height={100} />
          <ProofCaption date={picture.date} isDark={isDark} />
        </button>
      ))}
    </InvoiceFrame>
  );
}
