/*
 * Shows the vouchers a customer owns and lets them claim another by typing its code. Opening the
 * page loads the add-on and discount lists; a claim empties the field, starts a delayed request
 * for the older voucher list and gets its outcome through useSend. While the page is open the
 * outcome appears as a bottom sheet, and a success reloads the lists; after it has closed, a bar
 * may tell it instead. Pending timers and open sheets are kept in refs, so that unmounting can
 * cancel and close them.
 */
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { ClaimVoucherRequestModel } from '../../../../data/models/request/claim_voucher_request_model';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_react';
import { isInFlight, subscribeSends } from '../../../../platform/bloc/send_record';
import type { EntryHandle } from '../../../../platform/navigation/navigator';
import { useEntry, useNavigator } from '../../../../platform/navigation/navigator_context';
import { voucherKey } from '../../../bloc/send_keys';
import { useIsDark } from '../../../bloc/theme/use_is_dark';
import { ClaimVoucherBloc } from '../../../bloc/voucher/claim_voucher/claim_voucher_bloc';
import { GetClaimVoucherEvent } from '../../../bloc/voucher/claim_voucher/claim_voucher_event';
import {
  ClaimVoucherError,
  ClaimVoucherLoaded,
  type ClaimVoucherState,
} from '../../../bloc/voucher/claim_voucher/claim_voucher_state';
import { VoucherBloc } from '../../../bloc/voucher/voucher_bloc';
import { GetVoucherEvent } from '../../../bloc/voucher/voucher_event';
import { MyVoucherAddonBloc } from '../../../bloc/voucher_v2/my_voucher_addon/my_voucher_addon_bloc';
import { GetMyVoucherAddonEvent } from '../../../bloc/voucher_v2/my_voucher_addon/my_voucher_addon_event';
import { MyVoucherDiscountBloc } from '../../../bloc/voucher_v2/my_voucher_discount/my_voucher_discount_bloc';
import { GetMyVoucherDiscountEvent } from '../../../bloc/voucher_v2/my_voucher_discount/my_voucher_discount_event';
import { CustomAllert } from '../../../widget/custom_allert';
import { useControllerText, useTextController } from '../../../widget/text_controller';
import { useSend } from '../../../widget/use_send';
import { tellClaimInBar } from './claimed_banner';
import { MyVoucherView } from './my_voucher_view';

/**
 * Counted from the sending of the claim, not from its answer. An accepted code thus asks for the
 * older list twice, on the answer and at 5000 ms; a refused one asks once.
 */
export const firstGenerationReloadMs = 5000;

const claimedSheet = (
  <CustomAllert
    icon="assets/new/Successful.svg"
    title="Voucher berhasil diklaim"
    message="Ayo gunakan voucher eksklusif kami untuk mendapatkan penawaran istimewa!"
    closeText="Kembali"
  />
);
/**
 * The wording is the same for each refusal; the message carried by the error state is not used on
 * this page.
 */
const refusedSheet = (
  <CustomAllert
    icon="assets/new/Illustration.svg"
    title="Voucher gagal diklaim"
    message="Periksa kembali kode voucher yang anda masukkan dan coba lagi."
    closeText="Kembali"
  />
);

/** The customer's own vouchers, and a claim by typing a voucher's code. */
export default function MyVoucherPage() {
  const navigator = useNavigator();
  const page = useEntry();
  const isDark = useIsDark();
  const discountBloc = useBloc(MyVoucherDiscountBloc);
  const addonBloc = useBloc(MyVoucherAddonBloc);
  const claimBloc = useBloc(ClaimVoucherBloc);
  const voucherBloc = useBloc(VoucherBloc);
  const discountState = useBlocState(discountBloc);
  const addonState = useBlocState(addonBloc);
  const code = useTextController();
  const typed = useControllerText(code);
  // Sending and the busy check both build the key here and must agree, or a running claim would
  // not be recognised.
  const keyOf = (typedCode: string) => ({ holder: claimBloc, key: voucherKey(typedCode) });
  // A claim belongs to its voucher: the same code is not sent again while it runs, from this page
  // or another; its outcome is told also after the page has gone.
  const { send } = useSend<{ readonly sentCode: string; readonly outcome: ClaimVoucherState | undefined }>({
    outcome: ({ sentCode, outcome }, { tells, open }) => {
      if (open) return claimed(sentCode, outcome);
      if (!tells) return;
      tellClaimInBar(outcome);
    },
  });
  // Follows the text now in the field, not the last claim sent. With PACKKAYU running, typing it
  // again gives true and changing it to LAUT15 gives false.
  const busy = useSyncExternalStore(subscribeSends, () => isInFlight(keyOf(typed)));
  // A ref, because adding or removing a timer must not redraw the page.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const sheets = useRef(new Set<EntryHandle>());

  const reload = () => {
    addonBloc.add(new GetMyVoucherAddonEvent());
    discountBloc.add(new GetMyVoucherDiscountEvent());
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening fetch runs once per opening
  useEffect(() => {
    reload();
    // The set itself is captured and is changed in place, so the cleanup also sees timers added
    // after this effect ran.
    const pending = timers.current;
    const open = sheets.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      for (const sheet of open) sheet.close();
    };
  }, []);

  const showSheet = (content: ReactNode) => {
    const sheet = navigator.showBottomSheet(content, { name: 'voucher_claim_result' });
    sheets.current.add(sheet);
    // A sheet the customer closes leaves the set, so unmounting closes only those still open.
    void sheet.closed.then(() => sheets.current.delete(sheet));
  };

  // Acts on a loaded or an error state; undefined or another state shows nothing. A refused code
  // is put back only into an empty field, so text typed during the wait is kept.
  const claimed = (sentCode: string, outcome: ClaimVoucherState | undefined) => {
    if (outcome instanceof ClaimVoucherLoaded) {
      showSheet(claimedSheet);
      voucherBloc.add(new GetVoucherEvent());
      // The claimed voucher shows in the lists at once.
      reload();
    } else if (outcome instanceof ClaimVoucherError) {
      // The refused code comes back into the empty field, to be corrected rather than retyped.
      if (code.text === '') code.text = sentCode;
      showSheet(refusedSheet);
    }
  };

  const claim = () => {
    // Exactly as typed: blanks and letter case are the customer's.
    const sentCode = code.text;
    // The field is emptied as a claim goes: a second tap before the redraw finds it empty.
    if (sentCode === '') return;
    const request = new GetClaimVoucherEvent(new ClaimVoucherRequestModel(sentCode));
    // The code travels with the outcome because the field has already been cleared when the answer
    // arrives.
    const sent = send(async () => ({ sentCode, outcome: await claimBloc.request(request) }), {
      keys: [keyOf(sentCode)],
      loadingDialog: false,
    });
    // The same code is still on its way: the field keeps its text and no second timer starts.
    if (!sent) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (page.isOpen) voucherBloc.add(new GetVoucherEvent());
    }, firstGenerationReloadMs);
    timers.current.add(timer);
    code.clear();
  };

  return (
    <MyVoucherView
      isDark={isDark}
      discountState={discountState}
      addonState={addonState}
      code={code}
      canClaim={typed.length > 0}
      claiming={busy}
      onClaim={claim}
      onRefresh={reload}
    />
  );
}
