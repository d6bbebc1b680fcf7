import type { HeroModel } from '../../../data/models/response/hero_model';

// Plain classes compared by identity: the answer that arrives last decides.
export abstract class HomeState {}

export class HomeInitial extends HomeState {}

export class HomeLoading extends HomeState {}

/** `heroModel.data` is the picture's address. */
export class HomeHeroLoaded extends HomeState {
  constructor(readonly heroModel: HeroModel) {
    super();
  }
}

/** Any failure; no text is kept. */
export class HomeError extends HomeState {}
