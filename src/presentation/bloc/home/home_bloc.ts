/*
 * Loads the hero data for each event and emits loading, then the model or a bare error. Runs are
 * not cancelled or numbered, so two quick events each deliver their own pair of states.
 */
import { HomeRemoteDataSource } from '../../../data/datasources/remote/home_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { type HomeEvent, HomeHeroEvent } from './home_event';
import { HomeError, HomeHeroLoaded, HomeInitial, HomeLoading, type HomeState } from './home_state';

/** The hero picture of the onboarding and home pages. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  static readonly key = 'HomeBloc';
  constructor() {
    super(new HomeInitial());
    this.on(HomeHeroEvent, async (_event, emit) => {
      try {
        emit(new HomeLoading());
        const result = await new HomeRemoteDataSource().getHeroData();
        // Returned failures are handled here, thrown ones in the catch below.
        emit(result.isLeft ? new HomeError() : new HomeHeroLoaded(result.right));
      } catch {
        emit(new HomeError());
      }
    });
  }
}
