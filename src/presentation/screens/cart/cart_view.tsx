/*
 * Draws the cart tab from the props it is given and keeps no cart state of its own. The header and
 * the bottom bar are there in every state, while the part between them switches between a shimmer,
 * an error text, an empty cart and the list. Taps and pulls go back up through the callbacks, and
 * the page answers with new props.
 */
import {
  bodyTextStyle,
  darkPageColor,
  darkSurfaceColor,
  orangeColor,
  primaryTextStyle,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { CartError, CartInitial, CartLoaded, CartLoading, type CartState } from '../../bloc/cart/cart_state';
import { PullIndicator, usePullToRefresh } from '../../widget/pull_to_refresh';
import { ShimmerChat } from '../../widget/shimmer/shimmer_chat';
import { SvgIcon } from '../../widget/svg_icon';
import { CartBottomBar } from './cart_bottom_bar';
import { type CartHandlers, CartList } from './cart_list';
import styles from './cart_page.module.css';
import type { CartSelection } from './cart_selection';

export interface CartViewProps {
  readonly state: CartState;
  readonly title: string;
  readonly isDark: boolean;
  readonly editMode: boolean;
  /**
   * Replaced by a new object on a change, never altered in place.
   */
  readonly selection: CartSelection;
  readonly handlers: CartHandlers;
  /**
   * False while no cart is loaded, because it is worked out from the loaded data.
   */
  readonly allSelected: boolean;
  /** Ticked lines of the loaded cart, with a total that is not 0. */
  readonly canCheckout: boolean;
  /** Ticked lines of the loaded cart. */
  readonly canDelete: boolean;
  /** A deletion of this page is in flight. */
  readonly deleting: boolean;
  readonly onRefresh: () => void;
  /**
   * The page also clears the selection here, so ticks made for checkout are not carried into
   * deletion, or back.
   */
  readonly onToggleEdit: () => void;
  /**
   * True ticks the whole loaded cart, false clears every tick.
   */
  readonly onSelectAll: (value: boolean) => void;
  readonly onCheckout: () => void;
  /**
   * Asks for confirmation first; nothing is deleted by this call alone.
   */
  readonly onDelete: () => void;
}

/**
 * Has its own pull-to-refresh, since the list that otherwise offers it is not drawn for an empty
 * cart.
 */
function EmptyCart({ onRefresh }: { onRefresh: () => void }) {
  const { pull, handlers } = usePullToRefresh(onRefresh);
  return (
    <div className={styles.scroller} {...handlers}>
      <PullIndicator pull={pull} />
      <div className={styles.empty}>
        <div style={{ height: '25vh' }} />
        <SvgIcon src="assets/home/empty.svg" width={195} height={150} />
        <p style={textStyle(primaryTextStyle, 14, 400, { marginTop: 10 })}>Tidak ada data</p>
      </div>
    </div>
  );
}

function Body(p: CartViewProps) {
  const { state } = p;
  if (state instanceof CartLoading) return <ShimmerChat />;
  // The last test also narrows the type, so the lines below can read `cartResponseModel`.
  if (state instanceof CartInitial || state instanceof CartError || !(state instanceof CartLoaded)) {
    return (
      <div className={styles.centred}>
        <p style={textStyle(bodyTextStyle(p.isDark), 14, 400)}>Something Went Wrong</p>
      </div>
    );
  }
  // Emptiness is judged by `product_arr`, while the selection walks `web`.
  const data = state.cartResponseModel.data;
  // A cart without a data part shows as empty.
  if (!data || data.product_arr.length === 0) return <EmptyCart onRefresh={p.onRefresh} />;
  // Edit mode changes the tick colour, as ticks then mark lines for deletion.
  return (
    <CartList
      data={data}
      selection={p.selection}
      tickColor={p.editMode ? '#F44336' : orangeColor}
      isDark={p.isDark}
      handlers={p.handlers}
      onRefresh={p.onRefresh}
    />
  );
}

/** The cart tab as plain values and callbacks. */
export function CartView(p: CartViewProps) {
  // The total comes straight from the selection, so it stays visible during a reload, while
  // `canCheckout` and `canDelete` are false until the cart is back.
  return (
    <main className={styles.page} style={{ backgroundColor: p.isDark ? darkPageColor : '#E1E1E1' }}>
      <header className={styles.appBar} style={{ backgroundColor: p.isDark ? darkSurfaceColor : whiteColor }}>
        <h1 style={textStyle(bodyTextStyle(p.isDark), 14, 600)}>{p.title}</h1>
        <button type="button" className={styles.editButton} onClick={p.onToggleEdit} data-design-colour>
          {p.editMode ? 'Batal' : 'Edit'}
        </button>
      </header>
      <div className={styles.body}>
        <Body {...p} />
      </div>
      <CartBottomBar
        isDark={p.isDark}
        allSelected={p.allSelected}
        editMode={p.editMode}
        total={p.selection.total}
        canCheckout={p.canCheckout}
        canDelete={p.canDelete}
        busy={p.deleting}
        onSelectAll={p.onSelectAll}
        onCheckout={p.onCheckout}
        onDelete={p.onDelete}
      />
    </main>
  );
}
