/** The new recipient, address and courier of an order. */
export class ChangeStatusRequestModel {
  constructor(
    readonly nama: string,
    readonly alamat: string,
    readonly noTlp: string,
    readonly purchaseId: string,
    readonly ekspedisi: string,
    readonly alamatPenerimaId: string,
  ) {}

  /** The form fields in the backend's order. */
  toForm(): Record<string, string> {
    return {
      nama: this.nama,
      alamat: this.alamat,
      no_tlp: this.noTlp,
      purchase_id: this.purchaseId,
      ekspedisi: this.ekspedisi,
      alamat_penerima_id: this.alamatPenerimaId,
    };
  }
}
