/** The checkout of ticked cart lines into an order. */
export class StoreCartRequestModel {
  constructor(
    readonly productIds: readonly number[],
    /** "Sea" or "Air". */
    readonly jenisPengiriman: string,
    /** The joined voucher codes; empty without a voucher. */
    readonly kodePromo: string,
  ) {}

  toJson() {
    return {
      product_ids: [...this.productIds],
      jenis_pengiriman: this.jenisPengiriman,
      kode_promo: this.kodePromo,
    };
  }
}
