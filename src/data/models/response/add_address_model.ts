/** The answer of a new address. The app reads nothing of it, so any 200 answer counts. */
export class AddAddressResponse {
  static fromJson(): AddAddressResponse {
    return new AddAddressResponse();
  }
}
