import { useEffect, useState } from 'react';
import { EditAddressRequest } from '../../../data/models/request/edit_address_request';
import { ExpeditionRequestModel } from '../../../data/models/request/expedition_request_model';
import type { AddressData } from '../../../data/models/response/address_model';
import type { Data } from '../../../data/models/response/detail_purchase_response';
import { textForm } from '../../../data/models/response/purchase_reading';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { claim } from '../../../platform/bloc/send_record';
import type { EntryHandle } from '../../../platform/navigation/navigator';
import { useEntry } from '../../../platform/navigation/navigator_context';
import { EditAddressBloc } from '../../bloc/address/edit_address/edit_address_bloc';
import { EditAddressSubmitEvent } from '../../bloc/address/edit_address/edit_address_event';
import { ChangeStatusBloc } from '../../bloc/change_status/change_status_bloc';
import { PostChangeStatusEvent } from '../../bloc/change_status/change_status_event';
import {
  ChangeStatusError,
  ChangeStatusLoaded,
  type ChangeStatusState,
} from '../../bloc/change_status/change_status_state';
import { DetailPurchaseBloc } from '../../bloc/detail_purchase/detail_purchase_bloc';
import { ExpeditionBloc } from '../../bloc/expedition/expedition_bloc';
import { ExpeditionCustomerEvent } from '../../bloc/expedition/expedition_event';
import { ExpeditionLoaded } from '../../bloc/expedition/expedition_state';
import { ExpeditiobStoreBloc } from '../../bloc/expedition/expedition_store/expeditiob_store_bloc';
import { StoreExpeditionStoreEvent } from '../../bloc/expedition/expedition_store/expeditiob_store_event';
import { PurchaseBloc } from '../../bloc/purchase/purchase_bloc';
import { PurchaseGetUserEvent } from '../../bloc/purchase/purchase_event';
import { SecurityBloc } from '../../bloc/security/security_bloc';
import { GetSecurityEvent } from '../../bloc/security/security_event';
import { SecurityLoaded, SecurityLoading } from '../../bloc/security/security_state';
import { addressesKey, courierKey, orderKey } from '../../bloc/send_keys';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { useTextController } from '../../widget/text_controller';
import { useInFlight, useSend } from '../../widget/use_send';
import { courierOptions, otherCourier, withChosenLast } from '../user/courier_options';
import { changeOfOrder, chosenCourier } from './change_status_rules';
import { type AddressList, ChangeStatusView } from './change_status_view';
import { reloadShownOrder } from './order_reloads';

/** "Lainnya" stores nothing; the preference is still read again this long after the pick. */
export const courierReloadMs = 5000;
/**
 * Gap between the two order fetches that `leave` makes, the first of which is immediate.
 */
export const ordersAgainMs = 1000;

export interface ChangeStatusPopUpPageProps {
  readonly order: Data;
  /** The pages it was opened over (the shipping invoice, the order detail): a change closes them too. */
  readonly beneath: readonly EntryHandle[];
}

/**
 * The change of an order's delivery address and courier: the customer's courier preference and
 * primary address are edited here, and "Ubah" sends them as the order's new recipient and courier.
 */
export default function ChangeStatusPopUpPage({ order, beneath }: ChangeStatusPopUpPageProps) {
  const isDark = useIsDark();
  const page = useEntry();
  const security = useBloc(SecurityBloc);
  const expedition = useBloc(ExpeditionBloc);
  const courierStore = useBloc(ExpeditiobStoreBloc);
  const editAddress = useBloc(EditAddressBloc);
  const changeStatus = useBloc(ChangeStatusBloc);
  const purchase = useBloc(PurchaseBloc);
  const detailBloc = useBloc(DetailPurchaseBloc);
  const addressState = useBlocState(security);
  const expeditionState = useBlocState(expedition);
  const caseId = textForm(order.caseId) ?? '-';
  // The pages close only while this one is still open; otherwise an open invoice or detail of the
  // order shows where it goes now. A change page of the order opened again meanwhile closes as
  // this one would.
  const changed = (tells: boolean, open: boolean, anyOpen: boolean) => {
    if (open) for (const handle of [page, ...beneath]) handle.close();
    else if (!anyOpen) reloadShownOrder(detailBloc, caseId);
    if (!tells) return;
    purchase.add(new PurchaseGetUserEvent('semua'));
    setTimeout(() => purchase.add(new PurchaseGetUserEvent('semua')), ordersAgainMs);
  };
  // The change belongs to the order: any other send to it (a proof, a refund account) waits.
  const { busy, send } = useSend<ChangeStatusState | undefined>({
    keys: [{ holder: changeStatus, key: orderKey(caseId) }],
    outcome: (outcome, { tells, open, anyOpen }) => {
      if (outcome instanceof ChangeStatusLoaded) {
        const message = outcome.changeStatusResponseModel.message;
        if (tells) {
          console.log(message);
          showSuccessBar(message || 'Alamat dan ekspedisi berhasil diubah');
        }
        changed(tells, open, anyOpen);
      } else if (tells) {
        const text =
          outcome instanceof ChangeStatusError ? outcome.message : 'Alamat dan ekspedisi gagal diubah';
        console.log(text);
        showErrorBar(text);
      }
    },
  });
  const courier = { holder: courierStore, key: courierKey };
  const addressList = { holder: editAddress, key: addressesKey };
  // A courier or a primary address still on its way, or its reload: "Ubah" waits for them, so it
  // sends what they chose, also on this page opened again while they run.
  const storing = useInFlight(courier);
  const ticking = useInFlight(addressList);
  const freeText = useTextController();
  const [current, setCurrent] = useState<string | null>(null);
  const [options, setOptions] = useState<string[]>([...courierOptions]);

  useEffect(() => {
    security.add(new GetSecurityEvent());
    expedition.add(new ExpeditionCustomerEvent());
  }, [security, expedition]);

  const loadedCourier =
    expeditionState instanceof ExpeditionLoaded
      ? (expeditionState.expeditionResponseModel.data?.nama ?? null)
      : null;
  // The loaded preference is taken only while no courier is chosen.
  useEffect(() => {
    if (current !== null || loadedCourier === null) return;
    setCurrent(loadedCourier);
    setOptions((o) => withChosenLast(o, loadedCourier));
  }, [current, loadedCourier]);

  const choose = (name: string) => {
    setCurrent(name);
    setOptions((o) => withChosenLast(o, name));
  };

  // The preference is read again once its store has been answered, not on a timer that a slow
  // answer outlasts; neither waits for the page.
  const store = (name: string) =>
    claim([courier], async ({ answered }) => {
      await courierStore.request(new StoreExpeditionStoreEvent(new ExpeditionRequestModel(name)));
      answered();
      await expedition.request(new ExpeditionCustomerEvent());
    }) !== null;

  const pick = (name: string) => {
    if (name === otherCourier) {
      choose(name);
      setTimeout(() => expedition.add(new ExpeditionCustomerEvent()), courierReloadMs);
    } else if (store(name)) {
      choose(name);
    }
  };

  const tick = (address: AddressData, ticked: boolean) => {
    // An address without an id cannot be rewritten.
    if (address.id === null) return;
    const request = new EditAddressRequest(
      address.asAlamat,
      address.nama,
      address.noTlp,
      address.alamat,
      ticked ? 1 : 0,
    );
    // The list is read again once the address has been answered, so it holds the new primary.
    const id = address.id;
    claim([addressList], async ({ answered }) => {
      await editAddress.request(new EditAddressSubmitEvent(request, id));
      answered();
      await security.request(new GetSecurityEvent());
    });
  };

  const change = () => {
    if (!(addressState instanceof SecurityLoaded) || !(expeditionState instanceof ExpeditionLoaded)) return;
    const change = changeOfOrder(
      order,
      addressState.addressResponse.data,
      chosenCourier(current, freeText.text),
    );
    if (change.kind === 'missing') return showErrorBar(change.text);
    send(() => changeStatus.request(new PostChangeStatusEvent(change.request)));
  };

  const addresses: AddressList =
    addressState instanceof SecurityLoaded
      ? { kind: 'loaded', addresses: addressState.addressResponse.data }
      : addressState instanceof SecurityLoading
        ? { kind: 'loading' }
        : { kind: 'other' };

  return (
    <ChangeStatusView
      caseId={caseId}
      isDark={isDark}
      courier={{
        loaded: expeditionState instanceof ExpeditionLoaded,
        current,
        options,
        freeText,
        storing,
        onPick: pick,
        onStoreFreeText: () => store(freeText.text),
      }}
      addresses={addresses}
      busy={busy || storing || ticking}
      onTick={tick}
      onChange={change}
      onCancel={() => page.close()}
    />
  );
}
