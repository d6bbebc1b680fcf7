/*
 * Uploads the image in a PostImageUpdateEvent and reports loading, then loaded or an error with
 * its text. The success state carries no data, so the new photo cannot be read from it.
 */
import { errorText } from '../../../data/datasources/remote/remote_call';
import { UserRemoteDataSource } from '../../../data/datasources/remote/user_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { PostImageUpdateEvent, type UpdateImageEvent } from './update_image_event';
import {
  UpdateImageError,
  UpdateImageInitial,
  UpdateImageLoaded,
  UpdateImageLoading,
  type UpdateImageState,
} from './update_image_state';

/** The profile-photo upload. */
export class UpdateImageBloc extends Bloc<UpdateImageEvent, UpdateImageState> {
  static readonly key = 'UpdateImageBloc';
  constructor() {
    super(new UpdateImageInitial());
    this.on(PostImageUpdateEvent, async (event, emit) => {
      try {
        emit(new UpdateImageLoading());
        const result = await new UserRemoteDataSource().updateImage(event.request);
        emit(result.isLeft ? new UpdateImageError(result.left) : new UpdateImageLoaded());
      } catch (error) {
        // For a throw instead of a left: an Error('boom') ends as 'Gagal mengupdate gambar: boom'.
        emit(new UpdateImageError(`Gagal mengupdate gambar: ${errorText(error)}`));
      }
    });
  }
}
