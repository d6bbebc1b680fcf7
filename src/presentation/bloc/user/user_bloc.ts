/*
 * Keeps one stream of states for both reading and updating the user record: each run emits
 * loading, then the record or an error with its text. The fetch goes through `readAfterWrites`,
 * while the update calls its data source directly and publishes the record from the answer, with
 * no second fetch here.
 */
import { HomeRemoteDataSource } from '../../../data/datasources/remote/home_remote_data_source';
import { errorText } from '../../../data/datasources/remote/remote_call';
import { UserRemoteDataSource } from '../../../data/datasources/remote/user_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { readAfterWrites } from '../../../platform/bloc/send_record';
import { pinKey, profileKey } from '../send_keys';
import { GetUpdateUserEvent, GetUserEvent, type UserEvent } from './user_event';
import { UserError, UserInitial, UserLoaded, UserLoading, type UserState } from './user_state';

/** The signed-in customer's record: fetched by `GetUserEvent`, written by `GetUpdateUserEvent`. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  static readonly key = 'UserBloc';
  constructor() {
    super(new UserInitial());
    this.on(GetUserEvent, async (_event, emit, run) => {
      try {
        emit(new UserLoading());
        // The read is tied to both the profile and the PIN key; without one of them, sends under
        // that key would not be considered.
        await readAfterWrites(
          [
            { holder: this, key: profileKey },
            { holder: this, key: pinKey },
          ],
          () => new HomeRemoteDataSource().getUserData(),
          (result) => emit(result.isLeft ? new UserError(result.left) : new UserLoaded(result.right)),
          run.isLatest,
        );
      } catch (error) {
        // Only thrown errors get this prefix; a left result passes its text on unchanged.
        emit(new UserError(`Error fetching data: ${errorText(error)}`));
      }
    });
    this.on(GetUpdateUserEvent, async (event, emit) => {
      try {
        emit(new UserLoading());
        const result = await new UserRemoteDataSource().postData(event.request);
        emit(result.isLeft ? new UserError(result.left) : new UserLoaded(result.right));
      } catch (error) {
        emit(new UserError(`Error fetching data: ${errorText(error)}`));
      }
    });
  }
}
