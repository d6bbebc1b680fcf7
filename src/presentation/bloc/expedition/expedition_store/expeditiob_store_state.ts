import type { ExpeditionResponseModel } from '../../../../data/models/response/ekspedisi_model';
import { Equatable } from '../../../../platform/bloc/equality';

// Value equality with an empty property list unless a class names its own: two states of one
// class are equal whatever they carry, so of two overlapping runs only the first result of a
// kind reaches the screens.
export abstract class ExpeditiobStoreState extends Equatable {}

export class ExpeditiobStoreInitial extends ExpeditiobStoreState {}

export class ExpeditiobStoreLoading extends ExpeditiobStoreState {}

export class ExpeditiobStoreLoaded extends ExpeditiobStoreState {
  constructor(readonly expeditionResponseModel: ExpeditionResponseModel) {
    super();
  }
}

export class ExpeditiobStoreError extends ExpeditiobStoreState {
  constructor(readonly message: string) {
    super();
  }
}
