// Plain classes: compared by identity.
export abstract class ExpeditionEvent {}

export class ExpeditionCustomerEvent extends ExpeditionEvent {}
