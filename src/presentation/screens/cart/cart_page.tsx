import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DeleteCartItemRequestModel } from '../../../data/models/request/delete_cart_item_request_model';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { EntryHandle } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { services } from '../../../platform/services';
import { CartBloc } from '../../bloc/cart/cart_bloc';
import { CartDeleteBloc } from '../../bloc/cart/cart_delete/cart_delete_bloc';
import { GetCartDeleteEvent } from '../../bloc/cart/cart_delete/cart_delete_event';
import {
  CartDeleteError,
  CartDeleteLoaded,
  type CartDeleteState,
} from '../../bloc/cart/cart_delete/cart_delete_state';
import { GetCartEvent } from '../../bloc/cart/cart_event';
import { CartLoaded } from '../../bloc/cart/cart_state';
import { cartKey } from '../../bloc/send_keys';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { useSend } from '../../widget/use_send';
import { CartDeleteDialog } from './cart_delete_dialog';
import { isWebLink, type LineContext } from './cart_lines';
import type { CartHandlers } from './cart_list';
import { CartSelection } from './cart_selection';
import { CartView } from './cart_view';

// Only the cart opens checkout: its loader lives here, not in the start-up script.
const CheckoutPage = lazyPage(() => import('./checkout_page'));

/** A deletion's answer, with the dialog it was asked in and whether it took the ticked lines. */
interface Deletion {
  readonly outcome: CartDeleteState | undefined;
  readonly dialog: EntryHandle;
  readonly batch: boolean;
}

/** The cart tab: the cart grouped by marketplace and seller, ticks, deletion and checkout. */
export default function CartPage() {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const navigator = useNavigator();
  const cartBloc = useBloc(CartBloc);
  const deleteBloc = useBloc(CartDeleteBloc);
  const state = useBlocState(cartBloc);
  const data = state instanceof CartLoaded ? state.cartResponseModel.data : null;
  const [selection, setSelection] = useState(CartSelection.empty);
  const [editMode, setEditMode] = useState(false);
  // A deletion belongs to the cart, as a checkout does: one at a time, and the tab built again
  // while one runs shows it busy and takes its outcome.
  const {
    busy: deleting,
    activity,
    send,
  } = useSend<Deletion>({
    keys: [{ holder: deleteBloc, key: cartKey }],
    outcome: ({ outcome, dialog, batch }, { tells }) => {
      dialog.close();
      if (outcome instanceof CartDeleteLoaded) {
        if (tells) showSuccessBar('Item berhasil di hapus');
        if (batch) {
          setEditMode(false);
          setSelection(CartSelection.empty);
        }
      } else if (outcome instanceof CartDeleteError && tells) {
        showErrorBar(outcome.message);
      }
      // The cart holder is the app's: one reload shows every cart page the new cart.
      if (tells) reload();
    },
  });
  const dialog = useRef<EntryHandle | null>(null);
  useEffect(() => () => dialog.current?.close(), []);
  const reload = () => cartBloc.add(new GetCartEvent());

  // Each time the tab's page is built, the cart is loaded anew and nothing is ticked.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  useEffect(() => reload(), []);

  // Lines a deletion (or anyone) took out of the cart leave the selection and the total.
  useEffect(() => setSelection((s) => s.prune(data)), [data]);

  // Only ticked lines of the cart as loaded count: while it loads, or after a failed reload,
  // "Hapus" and "Checkout" do nothing.
  const canDelete = useMemo(() => selection.canDelete(data), [selection, data]);
  const canCheckout = useMemo(() => selection.canCheckout(data), [selection, data]);

  // The dialog stays until the answer, which is shown also when back or "Cancel" closed it first.
  const askDelete = (ids: number[], batch: boolean) => {
    if (deleting || ids.length === 0) return;
    dialog.current = navigator.showDialog(
      (handle) => (
        <CartDeleteDialog
          message={
            batch
              ? 'Are you sure you want to delete these items?'
              : 'Are you sure you want to delete this item?'
          }
          activity={activity}
          onCancel={() => handle.close()}
          onDelete={() =>
            send(
              async () => ({
                outcome: await deleteBloc.request(
                  new GetCartDeleteEvent(new DeleteCartItemRequestModel(ids)),
                ),
                dialog: handle,
                batch,
              }),
              { loadingDialog: false },
            )
          }
        />
      ),
      { name: 'cart_delete' },
    );
  };

  const latest = useRef({ setSelection, askDelete });
  latest.current = { setSelection, askDelete };
  const handlers = useMemo<CartHandlers>(
    () => ({
      onTickSeller: (seller, value) => latest.current.setSelection((s) => s.tickSeller(seller, value)),
      onTickLine: (c, value) => latest.current.setSelection((s) => s.tickLine(c, value)),
      onOpen: (c: LineContext) => openProduct(c.product.link),
      onDelete: (c: LineContext) => {
        if (c.line.id !== null) latest.current.askDelete([c.line.id], false);
      },
    }),
    [],
  );

  return (
    <CartView
      state={state}
      title={t('cart')}
      isDark={isDark}
      editMode={editMode}
      selection={selection}
      handlers={handlers}
      onRefresh={reload}
      onToggleEdit={() => {
        setEditMode((e) => !e);
        setSelection(CartSelection.empty);
      }}
      allSelected={selection.isAllSelected(data)}
      canCheckout={canCheckout}
      canDelete={canDelete}
      deleting={deleting}
      onSelectAll={(value) => setSelection((s) => (value ? s.selectAll(data) : s.clear()))}
      onCheckout={() => {
        if (!canCheckout || deleting) return;
        void navigator.push(<CheckoutPage values={selection.checkoutValues(data)} />, { name: 'checkout' });
      }}
      onDelete={() => askDelete(selection.tickedLineIds(data), true)}
    />
  );
}

/** Marketplace pages open in the browser tab, never inside the app's own web view. */
function openProduct(link: string | null): void {
  if (!isWebLink(link)) {
    showErrorBar('Tautan produk tidak bisa dibuka');
    return;
  }
  services()
    .inAppBrowser.open(link)
    .catch((error: unknown) => console.log(`Tidak bisa membuka URL: ${String(error)}`));
}
