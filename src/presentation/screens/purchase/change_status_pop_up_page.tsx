/*
 * Takes an order and changes its recipient address and courier in one request. On mount it asks
 * two app-wide blocs for the addresses and the courier preference, and their states feed the view.
 * A courier name or an address tick goes out through its own bloc as soon as it is chosen, and the
 * list it belongs to is asked for again after a fixed delay. "Ubah" reads what the blocs hold at
 * that moment, has `changeOfOrder` check it, and posts the result. On success the page and the
 * entries beneath it close, and the orders are fetched again.
 */
import { useEffect, useState } from 'react';
import { wait } from '../../../common/utils';
import { EditAddressRequest } from '../../../data/models/request/edit_address_request';
import { ExpeditionRequestModel } from '../../../data/models/request/expedition_request_model';
import type { AddressData } from '../../../data/models/response/address_model';
import type { Data } from '../../../data/models/response/detail_purchase_response';
import { textForm } from '../../../data/models/response/purchase_reading';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import type { EntryHandle } from '../../../platform/navigation/navigator';
import { useEntry } from '../../../platform/navigation/navigator_context';
import { EditAddressBloc } from '../../bloc/address/edit_address/edit_address_bloc';
import { EditAddressSubmitEvent } from '../../bloc/address/edit_address/edit_address_event';
import { ChangeStatusBloc } from '../../bloc/change_status/change_status_bloc';
import { PostChangeStatusEvent } from '../../bloc/change_status/change_status_event';
import { ChangeStatusError, ChangeStatusLoaded } from '../../bloc/change_status/change_status_state';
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
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { useTextController } from '../../widget/text_controller';
import { useSend } from '../../widget/use_send';
import { courierOptions, otherCourier, withChosenLast } from '../user/courier_options';
import { changeOfOrder, chosenCourier } from './change_status_rules';
import { type AddressList, ChangeStatusView } from './change_status_view';

/**
 * These delays run from the moment a write is sent, not from its answer, so a slow backend can
 * still return the old value to the reload.
 */
export const courierReloadMs = 5000;
export const freeTextReloadMs = 2000;
export const addressReloadMs = 1000;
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
  const addressState = useBlocState(security);
  const expeditionState = useBlocState(expedition);
  const { busy, send } = useSend();
  const freeText = useTextController();
  // Null until a preference arrives or the user picks one; after that it is never set back to
  // null.
  const [current, setCurrent] = useState<string | null>(null);
  const [options, setOptions] = useState<string[]>([...courierOptions]);
  // Writes of this page still on their way: "Ubah" waits for them, so it sends what they chose.
  const [storing, setStoring] = useState(0);
  // A count rather than a flag, because ticks can overlap: two quick ones take it 0, 1, 2, and the
  // first to finish leaves it at 1, so "Ubah" stays busy until the second is done too.
  const [ticking, setTicking] = useState(0);

  useEffect(() => {
    security.add(new GetSecurityEvent());
    expedition.add(new ExpeditionCustomerEvent());
  }, [security, expedition]);

  // Null stands both for "not loaded yet" and for "loaded without a name"; the effect below waits
  // in either case.
  const loadedCourier =
    expeditionState instanceof ExpeditionLoaded
      ? (expeditionState.expeditionResponseModel.data?.nama ?? null)
      : null;
  // The loaded preference is taken only while no courier is chosen.
  useEffect(() => {
    // This guard keeps the delayed reloads from undoing a pick: if the user chooses a courier and
    // the reload five seconds later still brings the old one, `current` stays as picked.
    if (current !== null || loadedCourier === null) return;
    setCurrent(loadedCourier);
    setOptions((o) => withChosenLast(o, loadedCourier));
  }, [current, loadedCourier]);

  const choose = (name: string) => {
    setCurrent(name);
    setOptions((o) => withChosenLast(o, name));
  };

  const store = (name: string, reloadMs: number) => {
    // The count goes up before the request starts and comes down in `finally`, so a failed store
    // also frees the button.
    setStoring((n) => n + 1);
    void courierStore
      .request(new StoreExpeditionStoreEvent(new ExpeditionRequestModel(name)))
      .finally(() => setStoring((n) => n - 1));
    reloadCourierLater(reloadMs);
  };
  // The reloads are not cancelled with the page: they refresh the app-wide holders.
  const reloadCourierLater = (ms: number) =>
    setTimeout(() => expedition.add(new ExpeditionCustomerEvent()), ms);

  const pick = (name: string) => {
    choose(name);
    // "Other" is not a courier name yet, so nothing is stored here; the typed name goes through
    // `store` later, by way of `onStoreFreeText`.
    if (name === otherCourier) reloadCourierLater(courierReloadMs);
    else store(name, courierReloadMs);
  };

  const tick = (address: AddressData, ticked: boolean) => {
    // An address without an id cannot be rewritten.
    if (address.id === null) return;
    // The whole address is sent back with its present fields, and the primary flag is the one
    // value that comes from the tick.
    const request = new EditAddressRequest(
      address.asAlamat,
      address.nama,
      address.noTlp,
      address.alamat,
      ticked ? 1 : 0,
    );
    setTicking((n) => n + 1);
    // `add` gives no answer to wait on, so the fixed delay below takes its place before the
    // addresses are read again.
    editAddress.add(new EditAddressSubmitEvent(request, address.id));
    // `ticking` covers both the delay and the reload, at least 1000 ms in all. "Ubah" takes the
    // primary address from the loaded list, so pressing it earlier could send the previous one.
    void wait(addressReloadMs)
      .then(() => security.request(new GetSecurityEvent()))
      .finally(() => setTicking((n) => n - 1));
  };

  const leave = () => {
    // The handles are closed by reference, this page first and then those beneath in the order
    // given.
    for (const handle of [page, ...beneath]) handle.close();
    purchase.add(new PurchaseGetUserEvent('semua'));
    setTimeout(() => purchase.add(new PurchaseGetUserEvent('semua')), ordersAgainMs);
  };

  const change = () => {
    // Until both blocs have loaded, a press does nothing and shows no message.
    if (!(addressState instanceof SecurityLoaded) || !(expeditionState instanceof ExpeditionLoaded)) return;
    // The typed text is read here, at the press, so a free-text courier counts even if it was
    // never stored as the preference.
    const change = changeOfOrder(
      order,
      addressState.addressResponse.data,
      chosenCourier(current, freeText.text),
    );
    if (change.kind === 'missing') return showErrorBar(change.text);
    send(
      () => changeStatus.request(new PostChangeStatusEvent(change.request)),
      (outcome) => {
        if (outcome instanceof ChangeStatusLoaded) {
          // `||` makes an empty message fall back to the fixed text as well, not just an absent
          // one.
          const message = outcome.changeStatusResponseModel.message;
          console.log(message);
          showSuccessBar(message || 'Alamat dan ekspedisi berhasil diubah');
          leave();
        } else {
          // An outcome that is neither loaded nor an error still gets a bar, with the fixed
          // failure text; the page stays open in both cases so the user can try again.
          const text =
            outcome instanceof ChangeStatusError ? outcome.message : 'Alamat dan ekspedisi gagal diubah';
          console.log(text);
          showErrorBar(text);
        }
      },
    );
  };

  // The bloc's state is reduced to three kinds so that the view needs no knowledge of blocs;
  // whatever is neither loaded nor loading becomes `other`, which the view draws as a spinner.
  const addresses: AddressList =
    addressState instanceof SecurityLoaded
      ? { kind: 'loaded', addresses: addressState.addressResponse.data }
      : addressState instanceof SecurityLoading
        ? { kind: 'loading' }
        : { kind: 'other' };

  return (
    <ChangeStatusView
      caseId={textForm(order.caseId) ?? '-'}
      isDark={isDark}
      courier={{
        loaded: expeditionState instanceof ExpeditionLoaded,
        current,
        options,
        freeText,
        storing: storing > 0,
        onPick: pick,
        onStoreFreeText: () => store(freeText.text, freeTextReloadMs),
      }}
      addresses={addresses}
      busy={busy || storing > 0 || ticking > 0}
      onTick={tick}
      onChange={change}
      onCancel={() => page.close()}
    />
  );
}
