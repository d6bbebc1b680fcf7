import { formatedDate } from '../../../common/utils';
import type { DateTimeValue } from '../../../data/models/date_time_value';
import type { Data, ProofPayment } from '../../../data/models/response/detail_purchase_response';
import { ongkirProof, proofImageUrls } from '../../../data/models/response/purchase_reading';

/** One picture of a payment proof, with the date of the proof it belongs to. */
export interface ProofPicture {
  readonly url: string;
  readonly date: string;
}

/** The weekday and long date of a proof; "-" for one without a date it can write. */
export function proofDate(date: DateTimeValue | null): string {
  if (date === null) return '-';
  try {
    return formatedDate(date.dateTimeText);
  } catch {
    return '-';
  }
}

// Only web addresses are kept (`proofImageUrls`), so no other kind of address is ever loaded.
const picturesOf = (proof: ProofPayment): ProofPicture[] => {
  if (proof.imgJson === null) return [];
  const date = proofDate(proof.createdAt);
  return proofImageUrls(proof.imgJson).map((url) => ({ url, date }));
};

/** The pictures of every proof of the order, whatever its kind, in order: the goods invoice's list. */
export function allProofPictures(order: Data): ProofPicture[] {
  return order.proofPayment.flatMap(picturesOf);
}

/** The pictures of the order's shipping-cost proof: the gallery's tiles. */
export function ongkirProofPictures(order: Data): ProofPicture[] {
  const proof = ongkirProof(order);
  return proof ? picturesOf(proof) : [];
}
