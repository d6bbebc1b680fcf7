import type { PickedImage } from '../../../platform/image_picker/image_picker';

/** The part of a path after its last "/". */
export const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The pictures proving the payment of an order's goods invoice, in the order picked. */
export class StorePaymentRequestModel {
  constructor(
    readonly purchaseId: number,
    readonly formFiles: readonly PickedImage[],
  ) {}

  toJson() {
    return { purchase_id: this.purchaseId, form_files: this.formFiles.map((f) => baseName(f.name)) };
  }
}
