/**
 * What the home and content pages use of the cart, address, voucher, notification, chat and
 * profile features. Each is one function here, so the page code does not change when a feature
 * lands: until then the fetches send nothing, the pages open nothing and the section draws nothing.
 */
import type { BlocRegistry } from '../../../../platform/bloc/registry';
import type { AppNavigator } from '../../../../platform/navigation/navigator';

/** Reloads the delivery-address list (`GetSecurityEvent`). */
export function dispatchAddressFetch(_registry: BlocRegistry): void {}

/** Loads the recommended products (`GetProductEvent`). */
export function dispatchProductsFetch(_registry: BlocRegistry): void {}

/** Reloads the notification list (`NotificationGetEvent`). */
export function dispatchNotificationFetch(_registry: BlocRegistry): void {}

/**
 * The bell's badge: null while the notification list is not loaded (the bell is then not
 * tappable), else whether an entry is unread.
 */
export function useNotificationBadge(): { readonly unread: boolean } | null {
  return null;
}

/** The recommended products under the information box. */
export function RecommendedProductsSection() {
  return null;
}

/** The voucher catalogue. */
export function openVoucherPage(_navigator: AppNavigator): void {}

/** The customer's own vouchers. */
export function openMyVoucherPage(_navigator: AppNavigator): void {}

/** The notification list. */
export function openNotificationsPage(_navigator: AppNavigator): void {}

/** The chat list. */
export function openChatPage(_navigator: AppNavigator): void {}

/** Hands a link to the system (browser, mail, the app that handles it). */
export async function openExternal(_url: string): Promise<void> {}

/** A WhatsApp chat with `phone` (international form), the message prefilled. */
export async function openWhatsapp(_phone: string, _message: string): Promise<void> {}
