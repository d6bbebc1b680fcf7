import { ChangeStatusRequestModel } from '../../../data/models/request/change_status_request_model';
import type { AddressData } from '../../../data/models/response/address_model';
import type { Data } from '../../../data/models/response/detail_purchase_response';
import { otherCourier } from '../user/courier_options';

/** The change of an order, or what it still lacks: nothing absent is ever sent. */
export type ChangeOfOrder =
  | { readonly kind: 'ready'; readonly request: ChangeStatusRequestModel }
  | { readonly kind: 'missing'; readonly text: string };

const present = (value: string | null): value is string => value !== null && value.trim() !== '';

/** The courier the customer has chosen on the page: the picked one, or the name typed under "Lainnya". */
export function chosenCourier(current: string | null, typed: string): string | null {
  if (current === otherCourier) return present(typed) ? typed.trim() : null;
  return present(current) ? current : null;
}

/** The order's new recipient, address and courier: the first primary address and `courier`. */
export function changeOfOrder(
  order: Data,
  addresses: readonly AddressData[],
  courier: string | null,
): ChangeOfOrder {
  const primary = addresses.find((a) => a.isPrimary === 1);
  if (!primary) return { kind: 'missing', text: 'Pilih alamat utama terlebih dahulu' };
  const { nama, alamat, noTlp, id } = primary;
  if (!present(nama) || !present(alamat) || !present(noTlp) || id === null)
    return { kind: 'missing', text: 'Alamat utama belum lengkap' };
  if (courier === null) return { kind: 'missing', text: 'Pilih ekspedisi terlebih dahulu' };
  if (order.id === null) return { kind: 'missing', text: 'Pesanan tidak ditemukan' };
  return {
    kind: 'ready',
    request: new ChangeStatusRequestModel(nama, alamat, noTlp, String(order.id), courier, String(id)),
  };
}
