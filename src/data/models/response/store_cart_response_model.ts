import { WriteAnswer } from './write_answer';

/** The answer of a checkout. The app reads nothing of it; keys of another shape are left empty. */
export class StoreCartResponseModel extends WriteAnswer {}
