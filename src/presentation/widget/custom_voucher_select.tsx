import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '../../platform/bloc/bloc_react';
import { useEntry } from '../../platform/navigation/navigator_context';
import { useIsDark } from '../bloc/theme/use_is_dark';
import { MyVoucherAddonBloc } from '../bloc/voucher_v2/my_voucher_addon/my_voucher_addon_bloc';
import { GetMyVoucherAddonEvent } from '../bloc/voucher_v2/my_voucher_addon/my_voucher_addon_event';
import { MyVoucherAddonLoaded } from '../bloc/voucher_v2/my_voucher_addon/my_voucher_addon_state';
import { MyVoucherDiscountBloc } from '../bloc/voucher_v2/my_voucher_discount/my_voucher_discount_bloc';
import { GetMyVoucherDiscountEvent } from '../bloc/voucher_v2/my_voucher_discount/my_voucher_discount_event';
import { MyVoucherDiscountLoaded } from '../bloc/voucher_v2/my_voucher_discount/my_voucher_discount_state';
import { VoucherSelectView } from './voucher/voucher_select_view';
import {
  emptySelection,
  summarize,
  tickAddon,
  tickDiscount,
  type VoucherSelection,
} from './voucher/voucher_selection';

export interface CustomVoucherSelectProps {
  /** Receives the chosen voucher names joined with " + ", the discount voucher first. */
  readonly onVoucherName: (names: string) => void;
  /** Receives the chosen voucher codes, joined and ordered the same way, before the names. */
  readonly onVoucherCode: (codes: string) => void;
}

/**
 * The voucher selector, pushed as a page by checkout and the new-order form: one owned discount
 * voucher at most and the owned add-ons tied to it. Every opening starts with nothing chosen.
 */
export function CustomVoucherSelect({ onVoucherName, onVoucherCode }: CustomVoucherSelectProps) {
  const page = useEntry();
  const isDark = useIsDark();
  const discountBloc = useBloc(MyVoucherDiscountBloc);
  const addonBloc = useBloc(MyVoucherAddonBloc);
  const discountState = useBlocState(discountBloc);
  const addonState = useBlocState(addonBloc);
  const [showAll, setShowAll] = useState(false);
  const [selection, setSelection] = useState<VoucherSelection>(emptySelection);

  useEffect(() => {
    discountBloc.add(new GetMyVoucherDiscountEvent());
    addonBloc.add(new GetMyVoucherAddonEvent());
  }, [discountBloc, addonBloc]);

  const discounts = discountState instanceof MyVoucherDiscountLoaded ? discountState.model.data : [];
  const addons = addonState instanceof MyVoucherAddonLoaded ? addonState.model.data : [];
  const summary = summarize(discounts, addons, selection);

  const apply = () => {
    onVoucherCode(summary.codes);
    onVoucherName(summary.names);
    page.close();
  };

  return (
    <VoucherSelectView
      isDark={isDark}
      discountState={discountState}
      addonState={addonState}
      showAll={showAll}
      selection={selection}
      summary={summary}
      onToggleShowAll={() => setShowAll((s) => !s)}
      onTickDiscount={(id, ticked) => setSelection((s) => tickDiscount(s, id, ticked, addons))}
      onTickAddon={(id, ticked) => setSelection((s) => tickAddon(s, id, ticked))}
      onApply={apply}
    />
  );
}

export default CustomVoucherSelect;
