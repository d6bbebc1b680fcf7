import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { darkPageColor, darkSurfaceColor, whiteColor } from '../../../common/common';
import { wait } from '../../../common/utils';
import { StoreCartRequestModel } from '../../../data/models/request/store_cart_request_model';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { CartBloc } from '../../bloc/cart/cart_bloc';
import { GetCartEvent } from '../../bloc/cart/cart_event';
import { StoreCartBloc } from '../../bloc/cart/store_cart/store_cart_bloc';
import { GetStoreCartEvent } from '../../bloc/cart/store_cart/store_cart_event';
import { StoreCartError, StoreCartLoaded } from '../../bloc/cart/store_cart/store_cart_state';
import { PurchaseBloc } from '../../bloc/purchase/purchase_bloc';
import { PurchaseReloadEvent } from '../../bloc/purchase/purchase_event';
import { cartKey } from '../../bloc/send_keys';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { PageAppBar } from '../../widget/page_app_bar';
import { useSend } from '../../widget/use_send';
import { BaseScreen } from '../lazy_pages';
import type { CheckoutValues } from './cart_selection';
import styles from './checkout_page.module.css';
import { CheckoutIncompleteDialog, CheckoutView } from './checkout_view';
import { openVoucherSelector, useVoucherChoice } from './open_voucher_selector';

/**
 * Milliseconds between the success bar and the jump to the base screen.
 */
export const returnDelayMs = 2000;

/** Checks the ticked cart lines out into an order, by sea or air, with optional vouchers. */
export default function CheckoutPage({ values }: { values: CheckoutValues }) {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const navigator = useNavigator();
  const page = useEntry();
  const bloc = useBloc(StoreCartBloc);
  const [shipping, setShipping] = useState<string | null>(null);
  const voucher = useVoucherChoice();
  const voucherCode = voucher.codes;
  const [showAll, setShowAll] = useState(false);
  const cartBloc = useBloc(CartBloc);
  const purchaseBloc = useBloc(PurchaseBloc);
  // A checkout belongs to the cart: a checkout page opened again meanwhile sends nothing, and
  // takes the outcome as the sending page does. After a success the page stays busy, under its
  // loading dialog, until the base screen replaces the stack (also when a page has been opened
  // over it meanwhile), so the order cannot be sent a second time. With no checkout page left
  // open, the cart and the order list shown are read again instead.
  const { busy, send } = useSend({
    keys: [{ holder: bloc, key: cartKey }],
    outcome: async (outcome, { tells, anyOpen }) => {
      if (outcome instanceof StoreCartError) return tells && showErrorBar(t('pembelian_gagal'));
      if (!(outcome instanceof StoreCartLoaded)) return;
      if (tells) showSuccessBar(t('pembelian_berhasil'));
      if (!anyOpen) {
        cartBloc.add(new GetCartEvent());
        return purchaseBloc.add(new PurchaseReloadEvent());
      }
      await wait(returnDelayMs);
      if (page.isOpen) void navigator.resetTo(<BaseScreen index={1} />, { name: '/base' });
    },
  });

  const checkout = () => {
    if (shipping && values.selectedIds.length > 0) {
      const request = new StoreCartRequestModel(values.selectedIds, shipping, voucherCode);
      send(() => bloc.request(new GetStoreCartEvent(request)), { dialogUntilDone: true });
    } else {
      navigator.showDialog((handle) => <CheckoutIncompleteDialog onOk={() => handle.close()} />, {
        barrierDismissible: false,
        name: 'checkout_incomplete',
      });
    }
    console.log(`voucher :${voucherCode}`);
  };

  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : whiteColor }}>
      <div className={styles.appBar}>
        <PageAppBar
          isDark={isDark}
          showBack
          centerTitle
          title="Checkout"
          titleSize={14}
          background={isDark ? darkSurfaceColor : whiteColor}
        />
      </div>
      <CheckoutView
        values={values}
        isDark={isDark}
        shipping={shipping}
        voucherLabel={voucher.label ?? t('tambahkan_kode_voucher')}
        showAll={showAll}
        onShipping={setShipping}
        onVoucher={() => openVoucherSelector(navigator, voucher.applyVoucherName, voucher.applyVoucherCode)}
        onToggleAll={() => setShowAll((s) => !s)}
        onCheckout={checkout}
        busy={busy}
      />
    </main>
  );
}
