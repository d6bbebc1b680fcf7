import { Equatable } from '../../../platform/bloc/equality';

export abstract class PurchaseEvent extends Equatable {}

/** Lists the orders of one status key ("proses", "pengiriman", "selesai", "status", "semua"). */
export class PurchaseGetUserEvent extends PurchaseEvent {
  constructor(readonly status: string) {
    super();
  }
}
