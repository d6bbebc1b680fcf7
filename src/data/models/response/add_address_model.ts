/** The answer of a new address. The app reads nothing of it, so any 200 answer counts. */
export class AddAddressResponse {
  readonly kept = 'nothing';
}

export const readAddAddressResponse = (): AddAddressResponse => new AddAddressResponse();
