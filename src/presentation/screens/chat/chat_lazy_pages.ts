import { lazyPage } from '../../../platform/navigation/lazy_page';

// The chat feature's pages. The start-up script reaches the two lists through here, so it does
// not carry the lists of their scripts; the conversation and its picture viewer only a chat page
// or an order leads to.
export const loadChatPage = () => import('./chat_page');
export const loadNotificationsPage = () => import('../home/notifications/notifications_page');
export const ChatDetailPage = lazyPage(() => import('./chat_page_by_id'));
// The chat pictures' viewer; the payment proofs have one of their own.
export const EnlargedChatImagePage = lazyPage(() => import('./enlarged_image_page'));
