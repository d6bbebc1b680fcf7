import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { orangeColor } from '../../../common/common';
import { wait } from '../../../common/utils';
import { SendPurchase } from '../../../data/models/request/send_purchase';
import { useBloc } from '../../../platform/bloc/bloc_react';
import type { PickedFile } from '../../../platform/image_picker/image_picker';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { services } from '../../../platform/services';
import { PurchaseBloc } from '../../bloc/purchase/purchase_bloc';
import { PurchaseReloadEvent } from '../../bloc/purchase/purchase_event';
import { newOrderKey } from '../../bloc/send_keys';
import { StorePurchaseBloc } from '../../bloc/store_purchase/store_purchase_bloc';
import { SendPurchaseEvent } from '../../bloc/store_purchase/store_purchase_event';
import { StorePurchaseLoaded } from '../../bloc/store_purchase/store_purchase_state';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { VoucherBloc } from '../../bloc/voucher/voucher_bloc';
import { GetVoucherEvent } from '../../bloc/voucher/voucher_event';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { showOkAlert } from '../../widget/ok_alert_dialog';
import { useSend } from '../../widget/use_send';
import { openVoucherSelector, useVoucherChoice } from '../cart/open_voucher_selector';
import { BaseScreen } from '../lazy_pages';
import { orderFormKinds, pickWith } from '../purchase/picking';
import { AddFileFormView } from './add_file_form_view';

/** After a stored order the orders tab opens this long later, as after a checkout. */
export const returnDelayMs = 2000;
/**
 * Label of the voucher box while no voucher is applied, and again after the selection is emptied.
 */
const noVoucher = 'Voucher (Opsional)';

/** A new order by order form: the spreadsheet, the shipping mode and optional vouchers. */
export default function CustomAddFile() {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const navigator = useNavigator();
  const page = useEntry();
  const bloc = useBloc(StorePurchaseBloc);
  const voucherBloc = useBloc(VoucherBloc);
  const purchaseBloc = useBloc(PurchaseBloc);
  // An order form on its way: a form opened again meanwhile sends no second, and takes its
  // outcome as the sending form does.
  const { busy, send } = useSend({
    keys: [{ holder: bloc, key: newOrderKey }],
    outcome: async (outcome, { tells, anyOpen }) => {
      if (!(outcome instanceof StorePurchaseLoaded)) return tells && showErrorBar(t('pembelian_gagal'));
      if (tells) showSuccessBar(t('pembelian_berhasil'));
      if (!anyOpen) return purchaseBloc.add(new PurchaseReloadEvent());
      // The loading dialog stays over the form until the base screen takes the whole stack, also
      // when a page has been opened over the form meanwhile.
      await wait(returnDelayMs);
      if (page.isOpen) void navigator.resetTo(<BaseScreen index={1} />, { name: '/base' });
    },
  });
  const [file, setFile] = useState<PickedFile | null>(null);
  const [shipping, setShipping] = useState<string | null>(null);
  const voucher = useVoucherChoice();
  const codes = voucher.codes;

  useEffect(() => voucherBloc.add(new GetVoucherEvent()), [voucherBloc]);

  const sendForm = () => {
    // A browser names the picked file but gives no path: its name stands for it.
    if (file === null || file.name === '' || shipping === null) {
      showOkAlert(navigator, {
        title: t('allert_upload_file'),
        titleColor: orangeColor,
        text: t('sub_allert_upload_file'),
        centredTitle: true,
      });
    } else {
      send(() => bloc.request(new SendPurchaseEvent(new SendPurchase(file, shipping, codes))), {
        dialogUntilDone: true,
      });
    }
    console.log(`voucher :${codes}`);
  };

  return (
    <AddFileFormView
      isDark={isDark}
      fileName={file?.name ?? null}
      shipping={shipping}
      voucherLabel={voucher.label ?? noVoucher}
      busy={busy}
      onPickFile={() => pickWith(page, () => services().imagePicker.pickFile(orderFormKinds), setFile)}
      onShipping={setShipping}
      onVoucher={() => openVoucherSelector(navigator, voucher.applyVoucherName, voucher.applyVoucherCode)}
      onSend={sendForm}
    />
  );
}
