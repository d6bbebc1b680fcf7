import { Equatable } from '../../../platform/bloc/equality';

export abstract class UpdateImageState extends Equatable {}

export class UpdateImageInitial extends UpdateImageState {}

export class UpdateImageLoading extends UpdateImageState {}

export class UpdateImageLoaded extends UpdateImageState {}

/** Carries its text, so the settings page can say why the photo did not change. */
export class UpdateImageError extends UpdateImageState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}
