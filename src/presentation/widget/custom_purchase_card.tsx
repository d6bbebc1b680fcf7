import { memo } from 'react';
import { formatDateInt } from '../../common/utils';
import { useIsDark } from '../bloc/theme/use_is_dark';
import styles from './custom_purchase_card.module.css';

const green = '#1FC37A';
const grey = '#A9A9A9';
const amber = '#F1BB4C';
const steel = '#5B7C97';
const otherGrey = '#9E9E9E';

// Lower-cased status name → label and bar colour. A Map: a status named like a property every
// object has ("constructor") must find no row.
const statusTable = new Map<string, readonly [string, string]>(
  Object.entries({
    selesai: ['Selesai', green],
    'menunggu hitung': ['Menunggu Hitung', grey],
    'menunggu pembayaran': ['Menunggu Pembayaran', grey],
    'menunggu konfirmasi': ['Menunggu Konfirmasi', grey],
    'proses pembelian': ['Proses Pembelian', amber],
    'pembelian barang selesai': ['Pembelian Barang Selesai', amber],
    'proses stuffing': ['Proses Stuffing', amber],
    'sedang dikirim': ['Sedang Dikirim', steel],
    keterlambatan: ['Keterlambatan', steel],
    'pembayaran ongkir': ['Pembayaran Ongkir', steel],
    'perhitungan ongkir': ['Perhitungan Ongkir', steel],
    'pengembalian refund': ['Pengembalian Refund', steel],
    'menunggu refund': ['Menunggu Refund', steel],
    'refund berhasil & barang dikirim ke tujuan': ['Refund Berhasil & Barang Dikirim ke Tujuan', steel],
    'menunggu konfirmasi (ongkir)': ['Menunggu Konfirmasi (Ongkir)', steel],
    'barang dikirim ke tujuan': ['Barang Dikirim ke Tujuan', steel],
  }),
);
const otherStatus = ['Menunggu hitung', otherGrey] as const;

// Each bar colour by a class of its own, not an inline style: cards styled by their classes alone
// share their computed styles, where a style of each card's own is worked out for every card.
const barClass = new Map([
  [green, styles.green],
  [grey, styles.grey],
  [amber, styles.amber],
  [steel, styles.steel],
  [otherGrey, styles.otherGrey],
]);

const statusRow = (status: string | null) => statusTable.get(String(status).toLowerCase()) ?? otherStatus;

export const getShortenedStatusText = (status: string | null): string => statusRow(status)[0];
export const getColorByStatus = (status: string | null): string => statusRow(status)[1];
/** The shipping icon: an aeroplane for "air" in any case, a ship for every other mode. */
export const getImageByTitle = (mode: string | null): 'air' | 'sea' =>
  String(mode).toLowerCase() === 'air' ? 'air' : 'sea';

// Before any deal there is no deal date to show.
const hidesDeal = (status: string | null) => status === 'Menunggu Hitung' || status === 'Menunggu Pembayaran';

// One text node, not the two a text and a value beside it in the markup would make: the card is
// drawn for every order that scrolls into view.
const dealText = (dealDate: number | null) => `Deal : ${dealDate === null ? '-' : formatDateInt(dealDate)}`;

/**
 * The card's height with its margins, from its values alone: each text is one line of a fixed
 * height (custom_purchase_card.module.css), so a list of cards is laid out without measuring one.
 */
export const customPurchaseCardHeight = (status: string | null): number => (hidesDeal(status) ? 135 : 152);

export interface CustomPurchaseCardProps {
  readonly caseId: string | null;
  readonly status: string | null;
  readonly shippingMode: string | null;
  /** Already formatted. */
  readonly amount: string;
  /** Unix seconds. */
  readonly dealDate: number | null;
}

/** An order's summary card: case id, deal date, amount, shipping icon and the status bar. */
export const CustomPurchaseCard = memo(function CustomPurchaseCard({
  caseId,
  status,
  shippingMode,
  amount,
  dealDate,
}: CustomPurchaseCardProps) {
  // Drawn many times over while a long list scrolls: a few elements styled by their classes alone,
  // the shipping icon drawn by the card's own style sheet.
  const isDark = useIsDark();
  return (
    <div
      className={[
        styles.card,
        isDark && styles.dark,
        getImageByTitle(shippingMode) === 'air' && styles.air,
        hidesDeal(status) && styles.noDeal,
      ]
        .filter(Boolean)
        .join(' ')}
    >
      <span className={styles.texts}>
        <span className={styles.caseId}>{caseId ?? '-'}</span>
        <br />
        {!hidesDeal(status) && (
          <>
            <span className={styles.deal}>{dealText(dealDate)}</span>
            <br />
          </>
        )}
        <span className={styles.amount}>{amount}</span>
      </span>
      <div className={`${styles.bar} ${barClass.get(getColorByStatus(status))}`} data-status-bar>
        {getShortenedStatusText(status)}
      </div>
    </div>
  );
});
