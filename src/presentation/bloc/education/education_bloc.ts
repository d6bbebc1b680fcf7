/*
 * Wires the education load event to the shared fetchHandler, which emits loading, awaits
 * getAllData and then emits loaded or error. This class supplies only the call and the three state
 * factories.
 */
import { EducationRemoteDataSource } from '../../../data/datasources/remote/education_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { fetchHandler } from '../fetch_handler';
import { type EducationEvent, GetEducationEvent } from './education_event';
import {
  EducationError,
  EducationInitial,
  EducationLoaded,
  EducationLoading,
  type EducationState,
} from './education_state';

/** The education videos, all pages merged. */
export class EducationBloc extends Bloc<EducationEvent, EducationState> {
  static readonly key = 'EducationBloc';
  constructor() {
    super(new EducationInitial());
    this.on(
      GetEducationEvent,
      fetchHandler(() => new EducationRemoteDataSource().getAllData(), {
        loading: () => new EducationLoading(),
        loaded: (model) => new EducationLoaded(model),
        // No caught factory is given, so this one receives both returned failure texts and the
        // text of thrown errors.
        error: (text) => new EducationError(text),
      }),
    );
  }
}
