/*
 * Sends the customer's profile, photo and delivery address requests and turns each answer into an
 * Either. The methods mostly describe a call (method, path, header set, body, decoder and failure
 * texts) and leave the sending to `remoteCall`, or to `addressWrite` for the three address
 * changes. Only the profile update adds its own failure function and its own catch. Nothing is
 * kept between calls, so the methods need no order among themselves.
 */
import { type Either, left } from '../../either';
import type { AddAddressRequest } from '../../models/request/address_request_model';
import type { EditAddressRequest } from '../../models/request/edit_address_request';
import type { UpdateImageRequestModel } from '../../models/request/update_image_request_model';
import type { UserRequestModel } from '../../models/request/user_request_model';
import { type AddAddressResponse, readAddAddressResponse } from '../../models/response/add_address_model';
import { AddressResponse } from '../../models/response/address_model';
import { EditAddressResponse } from '../../models/response/edit_address_response';
import { UpdateImageResponseModel } from '../../models/response/update_image_response_model';
import { UserResponseModel } from '../../models/response/user_response_model';
import { addressWrite, deleteAddress, postAddress, putAddress } from './address_calls';
import type { HttpAnswer } from './http_client';
import { errorText, failureText, remoteCall } from './remote_call';

/**
 * Shared by the non-400 statuses and by the catch in `postData`, so a caller cannot tell a refused
 * update from a lost connection by this text.
 */
const updateFailed = 'Update Failed';

// 400: the backend's own "message" (which must be a text); any other status: a fixed text.
function updateFailure(answer: HttpAnswer): string {
  if (answer.status === 400) return failureText({ kind: 'message' }, answer);
  // A 401 and a 500 return the same text, so the status and body are told apart only in these log
  // lines.
  console.log(`Update User Failed - Status Code: ${answer.status}`);
  console.log(`Error Response Body: ${answer.text}`);
  return updateFailed;
}

/**
 * The customer's own record, written, and the delivery addresses. No fields; a new instance is
 * made for each request.
 */
export class UserRemoteDataSource {
  /** The profile update; it catches every error itself. The success answer is never printed. */
  async postData(request: UserRequestModel): Promise<Either<string, UserResponseModel>> {
    // `request.toJson()` runs inside the try as well, so an error while building the body also
    // ends as a left.
    try {
      // The `await` is needed: with a plain `return` the promise would leave the try before it
      // settled, and a rejection would skip the catch below. 'rethrow' lets errors reach that
      // catch instead of becoming a prefixed text.
      return await remoteCall({
        method: 'PUT',
        path: '/api/customer',
        headers: 'bearerJson',
        body: { kind: 'json', value: request.toJson() },
        decode: UserResponseModel.fromJson,
        variant: { kind: 'custom', failure: updateFailure },
        onException: 'rethrow',
      });
    } catch (error) {
      console.log(`Exception during update user data: ${errorText(error)}`);
      return left(updateFailed);
    }
  }

  /**
   * The profile photo as one multipart part "image", named by the part of its path after the
   * last "/", always sent as "image/jpeg" whatever the picture is.
   */
  updateImage(request: UpdateImageRequestModel): Promise<Either<string, UpdateImageResponseModel>> {
    // Without a "/" in the path, `lastIndexOf` gives -1 and the slice starts at 0, so the whole
    // path is the name. The header set is 'bearer' because the multipart content type must carry
    // the boundary of this very body. A 500 gets its own text, another refused status such as 413
    // gets the prefix plus "413", and a thrown error gets the `onException` prefix.
    return remoteCall({
      method: 'POST',
      path: '/api/customer/update-image',
      headers: 'bearer',
      body: {
        kind: 'multipart',
        fields: [],
        files: [
          {
            field: 'image',
            content: request.image.content,
            fileName: request.path.slice(request.path.lastIndexOf('/') + 1),
            contentType: 'image/jpeg',
            picture: true,
          },
        ],
      },
      decode: UpdateImageResponseModel.fromJson,
      variant: {
        kind: 'upload',
        text500: 'Terjadi kesalahan server. Silakan coba lagi nanti.',
        prefix: 'Gagal mengupdate gambar. Kode status: ',
      },
      onException: { prefix: 'Gagal mengupdate gambar: ' },
    });
  }
  /** The delivery addresses; its failure texts are never shown. */
  getData(): Promise<Either<string, AddressResponse>> {
    // A refused status gives the fixed text without its number; a thrown error gives the other
    // prefix followed by its own message.
    return remoteCall({
      method: 'GET',
      path: '/api/alamat-penerima',
      headers: 'bearer',
      decode: AddressResponse.fromJson,
      variant: { kind: 'fixed', text: 'Failed to fetch address data' },
      onException: { prefix: 'Error fetching address data: ' },
    });
  }

  addAddress(request: AddAddressRequest): Promise<Either<string, AddAddressResponse>> {
    return addressWrite(
      postAddress,
      {
        method: 'POST',
        path: '/api/alamat-penerima',
        headers: 'bearerJsonAccept',
        body: { kind: 'json', value: request.toJson() },
      },
      readAddAddressResponse,
    );
  }

  editAddress(request: EditAddressRequest, id: number): Promise<Either<string, EditAddressResponse>> {
    // The path alone names the address to change: id 7 gives "/api/alamat-penerima/7", while the
    // request supplies the new values in the body.
    return addressWrite(
      putAddress,
      {
        method: 'PUT',
        path: `/api/alamat-penerima/${id}`,
        headers: 'bearerJsonAccept',
        body: { kind: 'json', value: request.toJson() },
      },
      EditAddressResponse.fromJson,
    );
  }

  deleteAddress(id: number): Promise<Either<string, string>> {
    // The reader ignores the answer, so an accepted delete gives this fixed text whatever the
    // backend wrote.
    return addressWrite(
      deleteAddress,
      { method: 'DELETE', path: `/api/alamat-penerima/${id}`, headers: 'bearerJson' },
      () => 'Address deleted successfully',
    );
  }
}
