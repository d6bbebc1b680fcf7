import { memo } from 'react';
import { bodyTextStyle, darkSurfaceColor, greyColor, textStyle, whiteColor } from '../../common/common';
import { formatDateInt } from '../../common/utils';
import { useIsDark } from '../bloc/theme/use_is_dark';
import styles from './custom_purchase_card.module.css';
import { SvgIcon } from './svg_icon';

const grey = '#A9A9A9';
const amber = '#F1BB4C';
const steel = '#5B7C97';

// Lower-cased status name → label and bar colour. A Map: a status named like a property every
// object has ("constructor") must find no row.
const statusTable = new Map<string, readonly [string, string]>(
  Object.entries({
    selesai: ['Selesai', '#1FC37A'],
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
const otherStatus = ['Menunggu hitung', '#9E9E9E'] as const;

const statusRow = (status: string | null) => statusTable.get(String(status).toLowerCase()) ?? otherStatus;

export const getShortenedStatusText = (status: string | null): string => statusRow(status)[0];
export const getColorByStatus = (status: string | null): string => statusRow(status)[1];
export const getImageByTitle = (mode: string | null): string =>
  String(mode).toLowerCase() === 'air' ? 'assets/new/Pesawat.svg' : 'assets/new/Sea.svg';

// Before any deal there is no deal date to show.
const hidesDeal = (status: string | null) => status === 'Menunggu Hitung' || status === 'Menunggu Pembayaran';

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
  const isDark = useIsDark();
  const text = bodyTextStyle(isDark);
  return (
    <div className={styles.card} style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}>
      <div className={styles.top}>
        <div className={styles.texts}>
          <span style={textStyle(text, 16, 700)}>{caseId ?? '-'}</span>
          {!hidesDeal(status) && (
            <span style={textStyle(text, 12, 300)}>
              Deal : {dealDate === null ? '-' : formatDateInt(dealDate)}
            </span>
          )}
          <span className={styles.amount} style={textStyle(text, 16, 700)}>
            {amount}
          </span>
        </div>
        <SvgIcon
          src={getImageByTitle(shippingMode)}
          width={52}
          height={35}
          color={isDark ? whiteColor : greyColor}
          className={styles.icon}
        />
      </div>
      <div className={styles.bar} style={{ backgroundColor: getColorByStatus(status) }} data-status-bar>
        <span style={textStyle(bodyTextStyle(true), 14, 400)}>{getShortenedStatusText(status)}</span>
      </div>
    </div>
  );
});
