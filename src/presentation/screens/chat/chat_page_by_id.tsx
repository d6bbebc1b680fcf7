import { useCallback, useEffect, useMemo, useRef } from 'react';
import { DeleteChatRequestModel } from '../../../data/models/request/delete_chat_request_model';
import { ChatRequest } from '../../../data/models/request/send_chat_request_model';
import type { ChatDetailData } from '../../../data/models/response/chat_detail_response_model';
import type { ChatData } from '../../../data/models/response/chat_model';
import { benchMark } from '../../../platform/bench_mark';
import { BlocBuilder, useBloc, useBlocListener, useKeyedState } from '../../../platform/bloc/bloc_react';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import type { EntryHandle } from '../../../platform/navigation/navigator';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { services } from '../../../platform/services';
import { ChatBloc } from '../../bloc/chat/chat_bloc';
import { ChatGetEvent } from '../../bloc/chat/chat_event';
import { DeleteChatBloc } from '../../bloc/chat/delete_chat/delete_chat_bloc';
import { GetDeleteChatEvent } from '../../bloc/chat/delete_chat/delete_chat_event';
import { DeleteChatLoading } from '../../bloc/chat/delete_chat/delete_chat_state';
import { ChatDetailBloc } from '../../bloc/chat/detail_chat/chat_detail_bloc';
import { GetChatDetailEvent } from '../../bloc/chat/detail_chat/chat_detail_event';
import { ChatDetailLoaded, ChatDetailLoading } from '../../bloc/chat/detail_chat/chat_detail_state';
import { SendChatBloc } from '../../bloc/chat/send_chat/send_chat_bloc';
import { SendChatRequest } from '../../bloc/chat/send_chat/send_chat_event';
import {
  SendChatError,
  SendChatLoading,
  type SendChatState,
} from '../../bloc/chat/send_chat/send_chat_state';
import { chatKey } from '../../bloc/send_keys';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { showErrorBar } from '../../widget/message_bar';
import { useTextController } from '../../widget/text_controller';
import { useSend } from '../../widget/use_send';
import { ChatDetailView, type MessagesBody } from './chat_detail_view';
import { ChatConfirmDialog } from './chat_dialogs';
import { EnlargedChatImagePage } from './chat_lazy_pages';
import { ImagePreviewDialog } from './image_preview_dialog';
import { keepUnsent, takeUnsent, type UnsentMessage } from './unsent_messages';

export interface ChatDetailPageProps {
  readonly purchaseId: number;
  /** The order's entry of the chat list; an empty one for an order without a conversation. */
  readonly conversation: ChatData;
}

/** The thread new messages belong to: that of the first message of the first thread. */
export function threadIdOf(conversation: ChatData): number | null {
  // Gives null when the thread list is missing or empty, or when the first thread has no message.
  // A new message is then sent without a thread id.
  return conversation.chat?.[0]?.chatMessage[0]?.chatId ?? null;
}

/** One order's conversation with staff: text and pictures, ready-made questions, deletion. */
export default function ChatDetailPage({ purchaseId, conversation }: ChatDetailPageProps) {
  const isDark = useIsDark();
  const navigator = useNavigator();
  const entry = useEntry();
  const detailBloc = useBloc(ChatDetailBloc);
  const sendBloc = useBloc(SendChatBloc);
  const deleteBloc = useBloc(DeleteChatBloc);
  const chatBloc = useBloc(ChatBloc);
  const state = useKeyedState(detailBloc.conversations, purchaseId);
  useBlocListener(detailBloc, (s) => {
    // The bench times the drawing of the messages from the moment the answer reaches the page.
    if (s instanceof ChatDetailLoaded && s.key === purchaseId) benchMark('ChatDetailLoaded');
  });
  const input = useTextController();
  const keys = [{ holder: sendBloc, key: chatKey(String(purchaseId)) }];
  // A message on its way belongs to its conversation: the conversation opened again meanwhile
  // shows it busy. A failure is always told; what failed comes back on the conversation's page
  // that is open, or, with none open, when the conversation opens next.
  const messages = useSend<{ readonly outcome: SendChatState | undefined } & UnsentMessage>({
    keys,
    outcome: ({ outcome, text, picture }, { tells, open, anyOpen }) => {
      const failed = outcome instanceof SendChatError || outcome === undefined;
      if (failed && tells) showErrorBar(outcome?.message ?? 'Pesan tidak terkirim');
      if (failed && open) putBack({ text, picture });
      else if (failed && !anyOpen) keepUnsent(sendBloc, purchaseId, { text, picture });
      if (open) reload();
    },
  });
  const deletions = useSend<{ readonly dialog: EntryHandle }>({
    keys: [{ holder: deleteBloc, key: chatKey(String(purchaseId)) }],
    outcome: ({ dialog }, { tells, open }) => {
      if (tells) dialog.close();
      if (open) reload();
    },
  });
  const busy = messages.busy || deletions.busy;

  const reload = useCallback(
    () => detailBloc.add(new GetChatDetailEvent(purchaseId)),
    [detailBloc, purchaseId],
  );
  useEffect(() => reload(), [reload]);

  /** Nothing typed is lost: the text comes back, before anything typed since. */
  const putBack = ({ text, picture }: UnsentMessage) => {
    if (text !== '') input.text = input.text === '' ? text : `${text}\n${input.text}`;
    // Offered again only over this conversation, never over a page opened since.
    if (picture && entry.isTopPage) openPreview(picture);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the conversation opens
  useEffect(() => {
    const unsent = takeUnsent(sendBloc, purchaseId);
    if (unsent) putBack(unsent);
  }, []);

  const body = useMemo<MessagesBody>(() => {
    if (state === undefined || state instanceof ChatDetailLoading) return { kind: 'loading' };
    if (state instanceof ChatDetailLoaded) {
      const model = state.chatDetailResponseModel;
      if (model.success && model.data.length > 0) return { kind: 'messages', messages: model.data };
    }
    return { kind: 'text', text: 'New Message' };
  }, [state]);

  /**
   * Sends the input's text, with the previewed picture when given; a blank text alone is not
   * sent. A picture that fails to go is offered again in its preview, with its caption.
   */
  const sendMessage = (picture: PickedImage | null, done?: () => void): void => {
    const text = input.text;
    if (text.trim() === '' && !picture) return;
    const request = new ChatRequest(text, picture, String(purchaseId), threadIdOf(conversation));
    const started = messages.send(
      async () => ({ outcome: await sendBloc.request(new SendChatRequest(request)), text, picture }),
      { loadingDialog: false },
    );
    if (!started) return;
    input.clear();
    done?.();
  };

  // The preview holds its picture: "Batal" drops it, and only "Kirim" of this preview sends it.
  const openPreview = (picture: PickedImage) => {
    navigator.showDialog(
      (handle) => (
        <BlocBuilder
          bloc={sendBloc}
          builder={(s) => (
            <ImagePreviewDialog
              picture={picture}
              input={input}
              isDark={isDark}
              busy={s instanceof SendChatLoading}
              onCancel={() => handle.close()}
              onSend={() => sendMessage(picture, () => handle.close())}
            />
          )}
        />
      ),
      { name: 'image_preview', barrierDismissible: false },
    );
  };

  const onAttach = () => {
    services()
      .imagePicker.pickImage()
      .then((picture) => {
        if (picture && entry.isOpen) openPreview(picture);
      })
      .catch((error: unknown) => console.log(`Tidak bisa memilih gambar: ${String(error)}`));
  };

  const latest = useRef(deletions.send);
  latest.current = deletions.send;

  const onLongPress = useCallback(
    (message: ChatDetailData) => {
      navigator.showDialog(
        (handle) => (
          <BlocBuilder
            bloc={deleteBloc}
            builder={(s) => (
              <ChatConfirmDialog
                title="Delete Message?"
                text="Are you sure you want to delete this message?"
                actions={[
                  { text: 'Cancel', onPressed: () => handle.close() },
                  {
                    text: 'Delete',
                    danger: true,
                    busy: s instanceof DeleteChatLoading,
                    onPressed: () =>
                      latest.current(
                        async () => {
                          await deleteBloc.request(
                            new GetDeleteChatEvent(
                              new DeleteChatRequestModel(message.purchaseId, message.id),
                            ),
                          );
                          return { dialog: handle };
                        },
                        { loadingDialog: false },
                      ),
                  },
                ]}
              />
            )}
          />
        ),
        { name: 'delete_message', barrierDismissible: false },
      );
    },
    [navigator, deleteBloc],
  );

  const onPicture = useCallback(
    (url: string) => void navigator.push(<EnlargedChatImagePage url={url} />, { name: 'chat_picture' }),
    [navigator],
  );

  return (
    <ChatDetailView
      title={conversation.caseId === null ? 'Chat' : `Chat ${conversation.caseId}`}
      isDark={isDark}
      body={body}
      input={input}
      busy={busy}
      onBack={() => {
        entry.close();
        chatBloc.add(new ChatGetEvent());
      }}
      onSend={() => sendMessage(null)}
      onAttach={onAttach}
      onPicture={onPicture}
      onLongPress={onLongPress}
    />
  );
}
