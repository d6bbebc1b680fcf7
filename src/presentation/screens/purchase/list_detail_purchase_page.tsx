/*
 * Joins two data sources into one screen: the order kept under `caseId` in the detail bloc, and
 * the chat list, which is searched for the entry with the order's id. Mounting and pull-to-refresh
 * both go through `updateData`, which asks for the two together; the answers come back as bloc
 * state and are turned on each render into a body and a chat icon for `OrderDetailView`. Taps come
 * back through the callbacks, which act on the order and chat entry of the latest render.
 */
import { useCallback, useEffect } from 'react';
import { ChatData } from '../../../data/models/response/chat_model';
import { getRincianFileUrl } from '../../../data/models/response/purchase_reading';
import { useBloc, useBlocState, useKeyedState, useRegistry } from '../../../platform/bloc/bloc_react';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { ChatBloc } from '../../bloc/chat/chat_bloc';
import { ChatGetEvent } from '../../bloc/chat/chat_event';
import { ChatLoaded } from '../../bloc/chat/chat_state';
import { DetailPurchaseBloc } from '../../bloc/detail_purchase/detail_purchase_bloc';
import { GetDetailPurchaseEvent } from '../../bloc/detail_purchase/detail_purchase_event';
import { DetailPurchaseError, DetailPurchaseLoaded } from '../../bloc/detail_purchase/detail_purchase_state';
import { NotificationBloc } from '../../bloc/notification/notification_bloc';
import { NotificationGetEvent } from '../../bloc/notification/notification_event';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { type ChatIcon, type DetailBody, OrderDetailView } from './order_detail_view';
import type { ButtonTarget } from './order_rules';
import { openDocument, openInvoiceP1, openInvoiceP2, openOrderChat } from './order_targets';

/** One order by its case id, which is also the title; opened from an order card or a notification. */
export default function ListDetailPurchasePage({ caseId }: { caseId: string }) {
  const navigator = useNavigator();
  const registry = useRegistry();
  const entry = useEntry();
  const isDark = useIsDark();
  const detailBloc = useBloc(DetailPurchaseBloc);
  const chatBloc = useBloc(ChatBloc);
  const notificationBloc = useBloc(NotificationBloc);
  const detail = useKeyedState(detailBloc.orders, caseId);
  const chat = useBlocState(chatBloc);

  // Memoised because the effect below depends on it: a new function on each render would send both
  // requests again after every render.
  const updateData = useCallback(() => {
    detailBloc.add(new GetDetailPurchaseEvent(caseId));
    chatBloc.add(new ChatGetEvent());
  }, [detailBloc, chatBloc, caseId]);

  useEffect(() => updateData(), [updateData]);

  // A loaded response can still carry null data; that case falls through to `notFound`, like an
  // error. In any other state the body stays `none`.
  const order = detail instanceof DetailPurchaseLoaded ? detail.detailPurchaseResponseModel.data : null;
  let body: DetailBody = { kind: 'none' };
  if (order) body = { kind: 'order', order };
  else if (detail instanceof DetailPurchaseLoaded || detail instanceof DetailPurchaseError)
    body = { kind: 'notFound' };

  // Null until both the order and the chats are loaded. With order id 7 and chats for 3 and 9, the
  // empty entry stands in, so the button still appears and can open a conversation.
  const chatEntry =
    order && order.id !== null && chat instanceof ChatLoaded
      ? (chat.chatModel.data.find((d) => d.id === order.id) ?? ChatData.empty())
      : null;
  const chatIcon: ChatIcon =
    chatEntry === null
      ? { kind: 'bare' }
      : { kind: 'button', unread: (chatEntry.chat ?? []).some((thread) => thread.isUnread) };

  const onBack = useCallback(() => {
    entry.close();
    notificationBloc.add(new NotificationGetEvent());
  }, [entry, notificationBloc]);

  // Compared with null rather than tested for truth, so an order id of 0 still opens its chat.
  const onChat = () => {
    if (order?.id != null && chatEntry) openOrderChat(navigator, registry, order.id, chatEntry);
  };

  const onButton = (target: ButtonTarget) => {
    if (!order) return;
    // The invoices show this page's own order, which the holder keeps under the case id asked for.
    if (target === 'p2') openInvoiceP2(navigator, caseId, entry);
    else if (target === 'p1') openInvoiceP1(navigator, caseId, entry);
    else void openDocument(getRincianFileUrl(order));
  };

  return (
    <OrderDetailView
      caseId={caseId}
      isDark={isDark}
      body={body}
      chat={chatIcon}
      onBack={onBack}
      onChat={onChat}
      onRefresh={updateData}
      onButton={onButton}
    />
  );
}
