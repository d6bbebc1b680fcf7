import { WriteAnswer } from './write_answer';

/** The answer of a payment-proof upload of the shipping invoice; no screen reads it. */
export class PaymentProofOngkirResponseModel extends WriteAnswer {}
