/*
 * Shows the vouchers on offer and claims one at a tap. On mounting it fetches both lists; a tap
 * sends the claim under a key made from the voucher's code and starts a delayed reload. The
 * outcome returns through useSend: an open page shows a banner and reloads, or shows the error
 * text, while a closed page leaves it to another open one or to a bar. Timers and banners still
 * pending sit in refs, and unmounting clears them.
 */
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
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
import { VoucherAddonBloc } from '../../../bloc/voucher_v2/voucher_addon/voucher_addon_bloc';
import { GetVoucherAddonEvent } from '../../../bloc/voucher_v2/voucher_addon/voucher_addon_event';
import { VoucherDiscountBloc } from '../../../bloc/voucher_v2/voucher_discount/voucher_discount_bloc';
import { GetVoucherDiscountEvent } from '../../../bloc/voucher_v2/voucher_discount/voucher_discount_event';
import { showErrorBar } from '../../../widget/message_bar';
import { useSend } from '../../../widget/use_send';
import { ClaimedBanner, tellClaimInBar } from './claimed_banner';
import { loadedCodes, VoucherCatalogueView } from './voucher_catalogue_view';

/**
 * Runs from the tap and whatever the outcome, so a success fetches the lists twice: on the answer
 * and at 2000 ms.
 */
export const reloadAfterClaimMs = 2000;
export const bannerMs = 1500;

/** The catalogue: discount and add-on vouchers that the customer can claim with one tap. */
export default function VoucherPage() {
  const navigator = useNavigator();
  const page = useEntry();
  const isDark = useIsDark();
  const discountBloc = useBloc(VoucherDiscountBloc);
  const addonBloc = useBloc(VoucherAddonBloc);
  const claimBloc = useBloc(ClaimVoucherBloc);
  const discountState = useBlocState(discountBloc);
  const addonState = useBlocState(addonBloc);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const banners = useRef(new Set<EntryHandle>());
  const codes = useMemo(() => loadedCodes(discountState, addonState), [discountState, addonState]);
  // A null code gets the key of an empty one, so the two count as the same claim.
  const keyOf = (code: string | null) => ({ holder: claimBloc, key: voucherKey(code ?? '') });
  // A claim belongs to its voucher: the catalogue opened again while it runs shows that voucher's
  // card busy and takes its outcome; with no catalogue open, a bar tells it.
  const { send } = useSend<ClaimVoucherState | undefined>({
    keys: codes.map(keyOf),
    // Three ways out: an open page handles the outcome itself, a closed one stays silent if
    // anyOpen is set, and otherwise the bar speaks if tells is set.
    outcome: (outcome, { tells, open, anyOpen }) => {
      if (open) return claimed(outcome);
      if (!tells || anyOpen) return;
      tellClaimInBar(outcome);
    },
  });
  // Joined into one string because React compares snapshots with Object.is; a new array on each
  // read would look like a change each time and redraw without end. With MEMBARU10 and LAUT15
  // running, the string holds both codes with a line break between them.
  const claimingCodes = useSyncExternalStore(subscribeSends, () =>
    codes.filter((code) => isInFlight(keyOf(code))).join('\n'),
  );

  const reload = () => {
    discountBloc.add(new GetVoucherDiscountEvent());
    addonBloc.add(new GetVoucherAddonEvent());
  };

  // A timer leaves the set before its work runs, so the set holds only those still pending.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening fetch runs once per opening
  useEffect(() => {
    reload();
    // These are the live sets, so timers and banners added later are covered by the cleanup too.
    const pending = timers.current;
    const open = banners.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      for (const banner of open) banner.close();
    };
  }, []);

  // Acts on a loaded or an error state; undefined or another state shows nothing. Only a success
  // reloads here, as a refusal changes no list.
  const claimed = (outcome: ClaimVoucherState | undefined) => {
    if (outcome instanceof ClaimVoucherLoaded) {
      const banner = navigator.showBottomSheet(<ClaimedBanner />, {
        name: 'voucher_claimed',
        barrierDismissible: false,
        transparent: true,
      });
      banners.current.add(banner);
      void banner.closed.then(() => banners.current.delete(banner));
      // A tap outside does not close the banner, so this timer does, 1500 ms after the showing and
      // not after the tap.
      later(bannerMs, () => banner.close());
      // The claimed voucher shows at once, not only with the reload two seconds after the tap.
      reload();
    } else if (outcome instanceof ClaimVoucherError) {
      showErrorBar(outcome.message);
    }
  };

  // One claim of a voucher at a time: its card's button shows it, and the page stays as it is.
  const claim = (code: string | null) => {
    const request = new GetClaimVoucherEvent(new ClaimVoucherRequestModel(code));
    // A falsy result means a claim with this key is still running, and then no reload is scheduled
    // either.
    if (!send(() => claimBloc.request(request), { keys: [keyOf(code)], loadingDialog: false })) return;
    later(reloadAfterClaimMs, () => {
      if (page.isOpen) reload();
    });
  };

  return (
    <VoucherCatalogueView
      isDark={isDark}
      discountState={discountState}
      addonState={addonState}
      onRefresh={reload}
      onClaim={claim}
      claiming={(code) => code !== null && claimingCodes.split('\n').includes(code)}
    />
  );
}
