/** The variant lines to take out of the cart. */
export class DeleteCartItemRequestModel {
  constructor(readonly detailProductIds: readonly number[]) {}

  toJson() {
    return { detail_product_ids: [...this.detailProductIds] };
  }
}
