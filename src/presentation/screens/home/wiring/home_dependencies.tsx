/**
 * What the home and content pages use of the cart, address, voucher, notification, chat and
 * profile features, in one place.
 */
import { createElement } from 'react';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_react';
import type { BlocRegistry } from '../../../../platform/bloc/registry';
import type { AppNavigator } from '../../../../platform/navigation/navigator';
import { services } from '../../../../platform/services';
import { NotificationBloc } from '../../../bloc/notification/notification_bloc';
import { NotificationGetEvent } from '../../../bloc/notification/notification_event';
import { NotificationLoaded } from '../../../bloc/notification/notification_state';
import { ProductBloc } from '../../../bloc/product/product_bloc';
import { GetProductEvent } from '../../../bloc/product/product_event';
import { SecurityBloc } from '../../../bloc/security/security_bloc';
import { GetSecurityEvent } from '../../../bloc/security/security_event';
import { openWhatsapp as openWhatsappChat } from '../../../widget/open_whatsapp';
import { MyVoucherPage, VoucherPage } from '../../lazy_pages';

export { RecommendedProductsSection } from '../recommended_products';

/** Reloads the delivery-address list (`GetSecurityEvent`). */
export function dispatchAddressFetch(registry: BlocRegistry): void {
  registry.get(SecurityBloc).add(new GetSecurityEvent());
}

/** Loads the recommended products (`GetProductEvent`). */
export function dispatchProductsFetch(registry: BlocRegistry): void {
  registry.get(ProductBloc).add(new GetProductEvent());
}

/** Reloads the notification list (`NotificationGetEvent`). */
export function dispatchNotificationFetch(registry: BlocRegistry): void {
  registry.get(NotificationBloc).add(new NotificationGetEvent());
}

/**
 * The bell's badge: null while the notification list is not loaded (the bell is then not
 * tappable), else whether an entry is unread.
 */
export function useNotificationBadge(): { readonly unread: boolean } | null {
  const state = useBlocState(useBloc(NotificationBloc));
  if (!(state instanceof NotificationLoaded)) return null;
  return { unread: state.notificationModel.data.some((n) => n.isRead === 0) };
}

/** The voucher catalogue. */
export function openVoucherPage(navigator: AppNavigator): void {
  void navigator.push(createElement(VoucherPage), { name: 'voucher' });
}

/** The customer's own vouchers. */
export function openMyVoucherPage(navigator: AppNavigator): void {
  void navigator.push(createElement(MyVoucherPage), { name: 'my_voucher' });
}

/** The notification list. */
export function openNotificationsPage(navigator: AppNavigator): void {
  void navigator.pushNamed('/notifications');
}

/** The chat list. */
export function openChatPage(navigator: AppNavigator): void {
  void navigator.pushNamed('/chat');
}

/**
 * Starts the push services: the notification permission, foreground messages shown as
 * notifications, and the pages a tapped message opens. Loaded with their first start.
 */
export function startPushServices(navigator: AppNavigator): void {
  void import('../../../firebase_api/notification_services')
    .then((m) => m.startPushServices(navigator))
    .catch((error: unknown) => console.log(`Push services not started: ${String(error)}`));
}

/**
 * Hands a link to the platform's default way (a web page in the browser tab, mail to the mail
 * app); when that fails, only the console line `failure` followed by the error is left.
 */
export async function openExternal(url: string, failure = 'Tidak bisa membuka URL: '): Promise<void> {
  try {
    await services().urlLauncher.launch(url);
  } catch (error) {
    console.log(`${failure}${error instanceof Error ? error.message : String(error)}`);
  }
}

/** A WhatsApp chat with `phone` (international form), the message prefilled. */
export function openWhatsapp(phone: string, message: string): Promise<void> {
  return openWhatsappChat(phone, message);
}
