import { WriteAnswer } from './write_answer';

/** The answer of a payment-proof upload of the goods invoice; the app keeps its "message". */
export class StorePaymentResponseModel extends WriteAnswer {}
