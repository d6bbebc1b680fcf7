import { Equatable } from '../../../platform/bloc/equality';

export abstract class PurchaseEvent extends Equatable {}

/** Lists the orders of one status key ("proses", "pengiriman", "selesai", "status", "semua"). */
export class PurchaseGetUserEvent extends PurchaseEvent {
  constructor(readonly status: string) {
    super();
  }
}

/**
 * Lists the orders of the status key last asked for again, so the list that is shown follows a
 * change of one of its orders; nothing before the first key.
 */
export class PurchaseReloadEvent extends PurchaseEvent {}
