/** The code of a voucher to claim. */
export class ClaimVoucherRequestModel {
  constructor(readonly voucherCode: string | null) {}

  toJson() {
    return { voucher_code: this.voucherCode };
  }
}
