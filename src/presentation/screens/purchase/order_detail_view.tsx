/*
 * Draws the whole order page from props alone: a top bar with back button, title and chat icon,
 * and below it a body that can be pulled to refresh. What appears is chosen by the `kind` of two
 * separate unions, one for the chat icon and one for the body, so the view needs to know nothing
 * of blocs or loading. Every action goes back to the page through a callback.
 */
import {
  blackColor,
  bodyTextStyle,
  darkPageColor,
  darkSurfaceColor,
  greyColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import type { Data } from '../../../data/models/response/detail_purchase_response';
import { moneyText, textForm } from '../../../data/models/response/purchase_reading';
import { CustomPurchaseCard } from '../../widget/custom_purchase_card';
import { DashLine } from '../../widget/dash_line';
import { PullToRefresh } from '../../widget/pull_to_refresh';
import { SvgIcon } from '../../widget/svg_icon';
import { homeBarIcons } from '../first_screen_icons';
import styles from './list_detail_purchase_page.module.css';
import { DetailButtons, DetailRows, TrackingTimeline } from './order_detail_sections';
import type { ButtonTarget } from './order_rules';

/** What the chat icon offers: nothing yet, or a button with or without the unread dot. */
export type ChatIcon = { readonly kind: 'bare' } | { readonly kind: 'button'; readonly unread: boolean };

/** What the body shows: nothing, the order, or the not-found view. */
export type DetailBody =
  | { readonly kind: 'none' }
  | { readonly kind: 'order'; readonly order: Data }
  | { readonly kind: 'notFound' };

/**
 * `body` and `chat` vary on their own: an order can be on screen while the chat icon is still
 * bare, because the chat list arrives by a request of its own.
 */
export interface OrderDetailViewProps {
  readonly caseId: string;
  readonly isDark: boolean;
  readonly body: DetailBody;
  readonly chat: ChatIcon;
  readonly onBack: () => void;
  /**
   * Reachable in the `button` kind alone; the bare icon has no click handler.
   */
  readonly onChat: () => void;
  /**
   * Returns nothing, so a pull starts the fetch but gets no promise to wait on. The new data
   * arrives as changed props.
   */
  readonly onRefresh: () => void;
  readonly onButton: (target: ButtonTarget) => void;
}

/**
 * Mounted for the `order` kind alone, so the order is present here, though its fields may still be
 * null. The status may be missing as a whole, hence the optional chaining before `textForm`. The
 * card takes `tglDeal` as it is, whereas `DetailRows` writes the same value out as a date.
 */
function OrderView({
  order,
  isDark,
  onButton,
}: {
  order: Data;
  isDark: boolean;
  onButton: (t: ButtonTarget) => void;
}) {
  return (
    <div className={styles.order}>
      <CustomPurchaseCard
        caseId={textForm(order.caseId)}
        status={textForm(order.purchaseStatus?.purchaseStatus)}
        shippingMode={textForm(order.jenisPengiriman)}
        amount={moneyText(order.nominal)}
        dealDate={order.tglDeal}
      />
      <div className={styles.dash25}>
        <DashLine color={greyColor} />
      </div>
      <DetailRows order={order} isDark={isDark} />
      <div className={styles.dash20}>
        <DashLine color={greyColor} />
      </div>
      <DetailButtons order={order} onPress={onButton} />
      <div className={styles.dash20}>
        <DashLine color={greyColor} />
      </div>
      <TrackingTimeline order={order} isDark={isDark} />
    </div>
  );
}

/** One order: its card, rows, document buttons and tracking, with the chat icon in the top bar. */
export function OrderDetailView(props: OrderDetailViewProps) {
  const { caseId, isDark, body, chat, onBack, onChat, onRefresh, onButton } = props;
  const iconColor = isDark ? whiteColor : blackColor;
  // Built once and used in both branches below, so the icon looks the same whether or not it can
  // be pressed.
  const chatIcon = <SvgIcon src={homeBarIcons.chats} width={24} color={iconColor} />;
  // The bare icon sits in a span with the button's class, so it is styled as the button is. The
  // unread dot has no text, so the button's label carries that news for screen readers. The pull
  // area wraps every kind of body, which lets the user retry from the not-found view; for `none`
  // it is empty.
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : whiteColor }}>
      <header className={styles.bar} style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}>
        <button type="button" className={styles.barButton} aria-label="Kembali" onClick={onBack}>
          <SvgIcon src="assets/new/back_arrow.svg" width={24} color={iconColor} />
        </button>
        <h1 className={styles.title} style={textStyle(bodyTextStyle(isDark), 14, 600)}>
          {caseId}
        </h1>
        {chat.kind === 'button' ? (
          <button
            type="button"
            className={styles.barButton}
            aria-label={chat.unread ? 'Chat, ada pesan belum dibaca' : 'Chat'}
            onClick={onChat}
          >
            {chatIcon}
            {chat.unread && <span className={styles.unreadDot} data-testid="unread-dot" />}
          </button>
        ) : (
          <span className={styles.barButton}>{chatIcon}</span>
        )}
      </header>
      <PullToRefresh onRefresh={onRefresh} label="Detail pesanan">
        {body.kind === 'order' && <OrderView order={body.order} isDark={isDark} onButton={onButton} />}
        {body.kind === 'notFound' && (
          <div className={styles.notFound}>
            <SvgIcon src="assets/home/empty.svg" width={195} className={styles.notFoundPicture} />
            <p style={textStyle(bodyTextStyle(isDark), 14)}>Data tidak ditemukan</p>
          </div>
        )}
      </PullToRefresh>
    </main>
  );
}
