import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { darkPageColor, darkSurfaceColor, whiteColor } from '../../../common/common';
import { StoreCartRequestModel } from '../../../data/models/request/store_cart_request_model';
import { useBloc, useBlocListener } from '../../../platform/bloc/bloc_react';
import type { EntryHandle } from '../../../platform/navigation/navigator';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { StoreCartBloc } from '../../bloc/cart/store_cart/store_cart_bloc';
import { GetStoreCartEvent } from '../../bloc/cart/store_cart/store_cart_event';
import {
  StoreCartError,
  StoreCartLoaded,
  StoreCartLoading,
} from '../../bloc/cart/store_cart/store_cart_state';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { showLoadingDialog } from '../../widget/loading_dialog';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { PageAppBar } from '../../widget/page_app_bar';
import { BaseScreen } from '../lazy_pages';
import type { CheckoutValues } from './cart_selection';
import styles from './checkout_page.module.css';
import { CheckoutIncompleteDialog, CheckoutView } from './checkout_view';
import { openVoucherSelector, useVoucherChoice } from './open_voucher_selector';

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
  const dialog = useRef<EntryHandle | null>(null);
  const back = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (back.current) clearTimeout(back.current);
      dialog.current?.close();
    },
    [],
  );

  useBlocListener(bloc, (state) => {
    if (state instanceof StoreCartLoading) {
      if (!dialog.current?.isOpen) dialog.current = showLoadingDialog(navigator);
    } else if (state instanceof StoreCartLoaded) {
      // The loading dialog stays over the page until the base screen replaces it, so the order
      // cannot be sent a second time.
      showSuccessBar(t('pembelian_berhasil'));
      back.current = setTimeout(() => {
        if (page.isOpen) void navigator.resetTo(<BaseScreen index={1} />, { name: '/base' });
      }, returnDelayMs);
    } else if (state instanceof StoreCartError) {
      if (!page.isOpen) return;
      dialog.current?.close();
      dialog.current = null;
      showErrorBar(t('pembelian_gagal'));
    }
  });

  const checkout = () => {
    if (shipping && values.selectedIds.length > 0) {
      bloc.add(new GetStoreCartEvent(new StoreCartRequestModel(values.selectedIds, shipping, voucherCode)));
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
      />
    </main>
  );
}
