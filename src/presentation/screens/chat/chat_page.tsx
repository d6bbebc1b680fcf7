/*
 * Shows the customer's conversations as a list and turns gestures on a row into navigation, a read
 * mark or a pin change. Opening the page asks ChatBloc to load, and the bloc's state is mapped to
 * the body that ListPageFrame draws. A tap marks the first thread read and pushes its conversation
 * page, while a long press asks first and then sends the pin change. Pulling to refresh and a
 * finished pin request use the same reload, so the rows come from the bloc's state and are not
 * reordered locally.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { PinnedChatRequestModel } from '../../../data/models/request/pinned_chat_request_model';
import { ReadChatRequestModel } from '../../../data/models/request/read_chat_request_model';
import type { ChatData } from '../../../data/models/response/chat_model';
import { benchMark } from '../../../platform/bench_mark';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { ChatBloc } from '../../bloc/chat/chat_bloc';
import { ChatGetEvent } from '../../bloc/chat/chat_event';
import { ChatError, ChatLoaded, ChatLoading } from '../../bloc/chat/chat_state';
import { PinChatBloc } from '../../bloc/chat/pin_chat/pin_chat_bloc';
import { SetPinChatEvent } from '../../bloc/chat/pin_chat/pin_chat_event';
import { ReadChatBloc } from '../../bloc/chat/read_chat/read_chat_bloc';
import { SetReadChatEvent } from '../../bloc/chat/read_chat/read_chat_event';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { ChatItemWidget, chatRowHeight } from '../../widget/custom_chat_item';
import { type ListBody, ListPageFrame } from '../../widget/list_page_frame';
import { useSend } from '../../widget/use_send';
import { useSignedInCheck } from '../../widget/use_signed_in_check';
import { ChatConfirmDialog } from './chat_dialogs';
import { ChatDetailPage } from './chat_lazy_pages';
import { firstThread, isPinnedConversation, orderConversations, rowKeys } from './chat_rows';

/** The customer's conversations with staff, one per order: pinned first, newest first. */
export default function ChatPage() {
  const isDark = useIsDark();
  const navigator = useNavigator();
  const chatBloc = useBloc(ChatBloc);
  const readBloc = useBloc(ReadChatBloc);
  const pinBloc = useBloc(PinChatBloc);
  const state = useBlocState(chatBloc);
  // The bench times the drawing of the rows from the moment the answer reaches the page.
  useBlocListener(chatBloc, (s) => {
    if (s instanceof ChatLoaded) benchMark('ChatLoaded');
  });
  const updateData = useCallback(() => chatBloc.add(new ChatGetEvent()), [chatBloc]);
  // The list is read again once a pin is stored, so it shows the new order.
  const { busy, send } = useSend({ outcome: () => updateData() });

  useSignedInCheck();
  // updateData changes only with the bloc, so this loads once when the page opens and not on later
  // renders.
  useEffect(() => updateData(), [updateData]);

  // Tied to the state, so the conversations are put in order once per answer and not on each
  // render. A state that is none of the three classes ends as 'unknown'.
  const body = useMemo<ListBody<ChatData>>(() => {
    if (state instanceof ChatLoading) return { kind: 'loading' };
    if (state instanceof ChatLoaded)
      return { kind: 'items', items: orderConversations(state.chatModel.data) };
    if (state instanceof ChatError) return { kind: 'error', text: state.message };
    return { kind: 'unknown' };
  }, [state]);
  // The frame looks a key up by the conversation object itself, so the keys must be built from the
  // same objects that the body lists. A conversation missing here would get the empty key.
  const keys = useMemo(() => rowKeys(state instanceof ChatLoaded ? state.chatModel.data : []), [state]);

  const onTap = useCallback(
    (conversation: ChatData) => {
      const thread = firstThread(conversation);
      // Without a thread there is neither an id to mark read nor an order to open, so the tap does
      // nothing.
      if (!thread) return;
      // Not awaited: the conversation opens whether or not the read mark is stored.
      readBloc.add(new SetReadChatEvent(new ReadChatRequestModel(thread.id)));
      void navigator.push(<ChatDetailPage purchaseId={thread.purchaseId} conversation={conversation} />, {
        name: 'chat_detail',
      });
    },
    [navigator, readBloc],
  );

  const onLongPress = useCallback(
    (conversation: ChatData) => {
      const thread = firstThread(conversation);
      if (!thread) return;
      // Read once when the dialog opens, so the question and the request agree: a pinned
      // conversation asks about unpinning and sends 0, an unpinned one sends 1.
      const pinned = isPinnedConversation(conversation);
      navigator.showDialog(
        (handle) => (
          <ChatConfirmDialog
            title="Pin chat?"
            text={pinned ? 'Apakah Anda ingin mem-unpin chat ini?' : 'Apakah Anda ingin mem-pin chat ini?'}
            actions={[
              { text: 'Tidak', onPressed: () => handle.close(false) },
              {
                text: 'Ya',
                danger: true,
                onPressed: () => {
                  send(
                    () =>
                      pinBloc.request(
                        new SetPinChatEvent(new PinnedChatRequestModel(thread.id, pinned ? 0 : 1)),
                      ),
                    { loadingDialog: false },
                  );
                  // Closes at once, without waiting for the answer. The request runs on, with busy
                  // passed to the rows, and its outcome reloads the list.
                  handle.close(true);
                },
              },
            ]}
          />
        ),
        { name: 'pin_chat', barrierDismissible: true },
      );
    },
    [navigator, pinBloc, send],
  );

  return (
    <ListPageFrame
      title="Pesan"
      isDark={isDark}
      body={body}
      label="Daftar pesan"
      onRefresh={updateData}
      estimate={chatRowHeight}
      rowHeight={chatRowHeight}
      inset={0}
      keyOf={(c) => keys.get(c) ?? ''}
      renderItem={(c) => (
        <ChatItemWidget
          conversation={c}
          isDark={isDark}
          busy={busy}
          onTap={onTap}
          onLongPress={onLongPress}
        />
      )}
    />
  );
}
