import { Utils } from '../../../common/utils';

// Reading rules for the coded fields of an order, shared by the list and the detail families.

interface FileLike {
  readonly fileType: string | null;
  readonly fileUrl: string | null;
}

interface ProofLike {
  readonly imgType: string | null;
  readonly imgJson: string | null;
}

interface OrderLike {
  readonly file: readonly FileLike[];
  readonly proofPayment: readonly ProofLike[];
}

/** The "file_url" of the first file of this kind (null when that one has none, or none matches). */
export function fileUrlOfKind(order: OrderLike, kind: string): string | null {
  return order.file.find((f) => f.fileType === kind)?.fileUrl ?? null;
}

export const getRincianFileUrl = (order: OrderLike) => fileUrlOfKind(order, 'rincian');
export const getInvoiceFileUrl = (order: OrderLike) => fileUrlOfKind(order, 'invoice_p1');
export const getInvoiceOngkirFileUrl = (order: OrderLike) => fileUrlOfKind(order, 'invoice_p2');
export const getInvoiceRefundFileUrl = (order: OrderLike) => fileUrlOfKind(order, 'refund');

/** The first shipping-cost proof that has an image list. */
export function ongkirProof<P extends ProofLike>(order: {
  readonly proofPayment: readonly P[];
}): P | undefined {
  return order.proofPayment.find((p) => p.imgType === 'ongkir' && p.imgJson !== null);
}

/** The image list of the first shipping-cost proof that has one. */
export function getOngkirFileUrl(order: OrderLike): string | null {
  return ongkirProof(order)?.imgJson ?? null;
}

/** Whether the first refund proof carries an image list. */
export function hasRefundProof(order: OrderLike): boolean {
  const refund = order.proofPayment.find((p) => p.imgType === 'refund');
  return refund !== undefined && refund.imgJson !== null;
}

/**
 * The image addresses of one "img_json" text. The text is an array's text form, often with
 * escaped slashes and quotes, so it is cut as text rather than decoded; only web addresses stay.
 */
export function proofImageUrls(imgJson: string): string[] {
  return imgJson
    .replace(/[[\]\\"]/g, '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece.startsWith('http://') || piece.startsWith('https://'));
}

/** The text form of a value of any JSON type; null for an absent one. */
export function textForm(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The number of codes in "kode_promo", codes being separated by white space; null when absent. */
export function promoCodeCount(kodePromo: unknown): number | null {
  const codes = textForm(kodePromo);
  return codes === null ? null : codes.split(/\s+/).filter((c) => c !== '').length;
}

const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** An amount text as Rupiah; "-" when it is absent or not a number. */
export function moneyText(amount: string | null): string {
  if (amount === null || !decimal.test(amount)) return '-';
  return Utils.currencyFormat(Number(amount));
}

/** Whether an address from the backend may be opened: web addresses only. */
export function isWebAddress(url: string | null): url is string {
  if (url === null) return false;
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
