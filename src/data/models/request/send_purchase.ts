import type { PickedFile } from '../../../platform/image_picker/image_picker';

/** A new order by its order form: the picked spreadsheet, the shipping mode and voucher codes. */
export class SendPurchase {
  constructor(
    readonly formFile: PickedFile | null,
    /** "Sea" or "Air". */
    readonly jenisPengiriman: string | null,
    /** The joined voucher codes; empty without a voucher. */
    readonly kodePromo: string,
  ) {}

  /** The form's place on the device as the request repeats it; a browser gives only its name. */
  get formFilePath(): string | null {
    return this.formFile?.name ?? null;
  }

  toJson() {
    return {
      form_file: this.formFilePath,
      jenis_pengiriman: this.jenisPengiriman,
      kode_promo: this.kodePromo,
    };
  }
}
