/** The bank account a refund is paid to, with the recipient of the order's shipping invoice. */
export class RefundRequestModel {
  constructor(
    readonly purchaseId: string,
    readonly namaRefund: string,
    readonly rekeningRefund: string,
    readonly bankRefund: string,
    readonly alamat: string | null,
    readonly noTlp: string | null,
    readonly nama: string | null,
  ) {}

  /** The form fields in the backend's order; a form carries texts only, so an absent value throws. */
  toForm(): Record<string, string> {
    const values: [string, string | null][] = [
      ['purchase_id', this.purchaseId],
      ['nama_refund', this.namaRefund],
      ['rekening_refund', this.rekeningRefund],
      ['bank_refund', this.bankRefund],
      ['alamat', this.alamat],
      ['no_tlp', this.noTlp],
      ['nama', this.nama],
    ];
    const form: Record<string, string> = {};
    for (const [key, value] of values) {
      if (value === null) throw new TypeError(`"${key}" has no value to send`);
      form[key] = value;
    }
    return form;
  }
}
