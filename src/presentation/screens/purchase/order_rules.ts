import { formatedDate } from '../../../common/utils';
import type { Data } from '../../../data/models/response/detail_purchase_response';
import { getRincianFileUrl, hasRefundProof } from '../../../data/models/response/purchase_reading';

/** The statuses in which the shipping invoice (P2) is offered. */
export const setB: readonly string[] = [
  'Selesai',
  'Pembayaran Ongkir',
  'Perhitungan Ongkir',
  'Pengembalian Refund',
  'Menunggu Refund',
  'Menunggu Konfirmasi (Ongkir)',
  'Refund Berhasil & Barang Dikirim ke Tujuan',
  'Barang dikirim ke tujuan',
];

/** The statuses in which the itemised breakdown is offered. */
export const setA: readonly string[] = [
  ...setB,
  'Pembelian Barang Selesai',
  'Proses Stuffing',
  'Sedang Dikirim',
];

export type ButtonTarget = 'p2' | 'rincian' | 'p1';

export interface DetailButton {
  readonly target: ButtonTarget;
  readonly text: string;
  /** The primary look; otherwise light grey with grey text. */
  readonly primary: boolean;
}

/** The document buttons of an order, top to bottom, chosen by its current status (case-sensitive). */
export function detailButtons(order: Data): DetailButton[] {
  const status = order.purchaseStatus?.purchaseStatus ?? '';
  const buttons: DetailButton[] = [];
  if (setB.includes(status))
    buttons.push({
      target: 'p2',
      text: hasRefundProof(order) ? 'Invoice P2 + Refund' : 'Invoice P2',
      primary: true,
    });
  if (setA.includes(status) && getRincianFileUrl(order) !== null)
    buttons.push({ target: 'rincian', text: 'Rincian', primary: !setB.includes(status) });
  if (status !== 'Menunggu Hitung')
    buttons.push({ target: 'p1', text: 'Invoice', primary: !setA.includes(status) });
  return buttons;
}

const normalSteps = [
  'Proses Pembelian',
  'Pembelian Barang Selesai',
  'Proses Stuffing',
  'Sedang Dikirim',
  'Barang dikirim ke tujuan',
  'Selesai',
];
const refundSteps = [
  'Proses Pembelian',
  'Pembelian Barang Selesai',
  'Proses Stuffing',
  'Sedang Dikirim',
  'Pengembalian Refund',
  'Refund Berhasil & Barang Dikirim ke Tujuan',
  'Barang dikirim ke tujuan',
  'Selesai',
];

export interface TrackingStep {
  readonly name: string;
  /** Weekday and long date; "-" when neither the entry nor the order has a date. */
  readonly date: string;
}

/**
 * The steps the order has reached, in the order of its step list, each dated by its own history
 * entry (the order's creation date where the entry has none).
 */
export function trackingSteps(order: Data): TrackingStep[] {
  const reached = (name: string) => order.detail.find((d) => d.status?.purchaseStatus === name);
  const steps = reached('Pengembalian Refund') ? refundSteps : normalSteps;
  return steps.flatMap((name) => {
    const entry = reached(name);
    if (!entry) return [];
    const when = entry.createdAt ?? order.createdAt;
    return [{ name, date: when ? formatedDate(when.dateTimeText) : '-' }];
  });
}

const localDate = new Intl.DateTimeFormat('id-ID', { day: 'numeric', month: 'long', year: 'numeric' });

/** Unix seconds as the long date of the device's own day; absent or 0 gives "-". */
export function dateOfSeconds(seconds: number | null): string {
  if (!seconds) return '-';
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? '-' : localDate.format(date);
}
