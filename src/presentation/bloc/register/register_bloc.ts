/*
 * Runs a registration as RegisterLoading followed by one outcome. registerUser answers with a
 * left, whose text goes into RegisterError, or a right, whose model goes into RegisterLoaded.
 */
import { ApiDataSource } from '../../../data/datasources/remote/api_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { PostRegisterEvent, type RegisterEvent } from './register_event';
import {
  RegisterError,
  RegisterInitial,
  RegisterLoaded,
  RegisterLoading,
  type RegisterState,
} from './register_state';

/** The registration of a new customer. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  static readonly key = 'RegisterBloc';
  constructor() {
    super(new RegisterInitial());
    this.on(PostRegisterEvent, async (event, emit) => {
      try {
        emit(new RegisterLoading());
        const result = await new ApiDataSource().registerUser(event.request);
        emit(result.isLeft ? new RegisterError(result.left) : new RegisterLoaded(result.right));
      } catch {
        // Only a thrown error lands here; its own text is replaced by this fixed one.
        emit(new RegisterError('Error fetch data'));
      }
    });
  }
}
