import type { PickedImage } from '../../../platform/image_picker/image_picker';

/**
 * The pictures proving the payment of an order's shipping invoice, with the recipient the
 * invoice names (each may be absent from the order).
 */
export class StorePaymentOngkirRequestModel {
  constructor(
    readonly purchaseId: number,
    readonly caseId: string,
    readonly formFiles: readonly PickedImage[],
    readonly nama: string | null,
    readonly alamat: string | null,
    readonly noTlp: string | null,
  ) {}
}
