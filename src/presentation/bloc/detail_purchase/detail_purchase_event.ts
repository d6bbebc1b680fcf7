import { Equatable } from '../../../platform/bloc/equality';

export abstract class DetailPurchaseEvent extends Equatable {}

/** Loads one order by its case id. */
export class GetDetailPurchaseEvent extends DetailPurchaseEvent {
  constructor(readonly caseId: string) {
    super();
  }
}
