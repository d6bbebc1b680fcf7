import type { ExpeditionResponseModel } from '../../../data/models/response/ekspedisi_model';

// Plain classes compared by identity: every state counts as new.
export abstract class ExpeditionState {}

export class ExpeditionInitial extends ExpeditionState {}

export class ExpeditionLoading extends ExpeditionState {}

export class ExpeditionLoaded extends ExpeditionState {
  constructor(readonly expeditionResponseModel: ExpeditionResponseModel) {
    super();
  }
}

export class ExpeditionError extends ExpeditionState {}
