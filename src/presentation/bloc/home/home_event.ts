// Plain classes: compared by identity.
export abstract class HomeEvent {}

/** Loads the hero picture's address. */
export class HomeHeroEvent extends HomeEvent {}
