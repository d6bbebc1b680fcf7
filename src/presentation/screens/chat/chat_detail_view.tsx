/*
 * Draws one conversation: the title bar, the message area, two ready-made questions and the input
 * row. The message area follows a tagged state, so it is either the list, a line of text or a
 * spinner. The draft lives in a text controller owned by the caller; typing and the ready
 * questions both write to it, and the input redraws from it. Sending, attaching, opening a picture
 * and long presses are left to callbacks.
 */
import {
  blackColor,
  bodyTextStyle,
  darkPageColor,
  darkSurfaceColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import type { ChatDetailData } from '../../../data/models/response/chat_detail_response_model';
import { AttachIcon, SendIcon } from '../../widget/material_icons';
import { PageAppBar } from '../../widget/page_app_bar';
import { type TextController, useControllerText } from '../../widget/text_controller';
import { ChatMessageList } from './chat_message_list';
import styles from './chat_page_by_id.module.css';

/** The two ready-made questions above the input. */
export const readyQuestions = [
  'Saya ingin bertanya tentang ongkir?',
  'Saya ingin bertanya tentang cara revisi pembelian?',
] as const;

/**
 * Placeholder of the input, visible while the draft is empty.
 */
export const messageHint = 'Tulis pesan disini...';

/** What the message area shows for the conversation holder's state. */
export type MessagesBody =
  | { readonly kind: 'messages'; readonly messages: readonly ChatDetailData[] }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'loading' };

export interface ChatDetailViewProps {
  readonly title: string;
  readonly isDark: boolean;
  /**
   * The kind decides which other field exists, so it has to be checked before messages or text is
   * read.
   */
  readonly body: MessagesBody;
  /**
   * Holds the draft, so the caller should pass the same controller on every render.
   */
  readonly input: TextController;
  /**
   * Blocks just the send button; typing, the ready questions and attaching stay available.
   */
  readonly busy: boolean;
  readonly onBack: () => void;
  /**
   * Carries no text: the caller has to take the draft from the controller.
   */
  readonly onSend: () => void;
  readonly onAttach: () => void;
  readonly onPicture: (url: string) => void;
  readonly onLongPress: (message: ChatDetailData) => void;
}

/**
 * A component of its own so that listening to the controller redraws the textarea on each
 * keystroke, and not the message list with it.
 */
function MessageInput({ input, isDark }: { input: TextController; isDark: boolean }) {
  const text = useControllerText(input);
  return (
    <textarea
      className={styles.input}
      rows={1}
      value={text}
      placeholder={messageHint}
      aria-label="Pesan"
      style={{ color: isDark ? whiteColor : blackColor }}
      onChange={(event) => {
        // The textarea is controlled: the new text goes to the controller and returns as its value
        // through useControllerText. Without this write React would put the old text back.
        input.text = event.target.value;
      }}
    />
  );
}

/** The conversation as plain values and callbacks. */
export function ChatDetailView(p: ChatDetailViewProps) {
  // One colour for the question borders, their text and the attach icon; the send icon keeps a
  // fixed colour.
  const line = p.isDark ? whiteColor : blackColor;
  const { body } = p;
  // An empty messages array still takes the list branch. A notice such as "no messages" appears
  // only if the caller passes the text kind.
  return (
    <main className={styles.page} style={{ backgroundColor: p.isDark ? darkPageColor : whiteColor }}>
      <PageAppBar
        isDark={p.isDark}
        showBack
        title={p.title}
        centerTitle
        titleSize={14}
        elevated
        background={p.isDark ? darkSurfaceColor : whiteColor}
        onBack={p.onBack}
      />
      {body.kind === 'messages' ? (
        <ChatMessageList messages={body.messages} onPicture={p.onPicture} onLongPress={p.onLongPress} />
      ) : (
        <div className={styles.centred}>
          {body.kind === 'loading' ? (
            <div className={styles.spinner} role="progressbar" aria-label="Memuat pesan" />
          ) : (
            <p style={textStyle(bodyTextStyle(p.isDark), 14, 400)}>{body.text}</p>
          )}
        </div>
      )}
      <div className={styles.chips}>
        {readyQuestions.map((question) => (
          <button
            key={question}
            type="button"
            className={styles.chip}
            style={{ borderColor: line, color: line }}
            onClick={() => {
              // Replaces whatever was typed and sends nothing, so the question can still be edited
              // before sending.
              p.input.text = question;
            }}
          >
            {question}
          </button>
        ))}
      </div>
      <div className={styles.inputRow}>
        <MessageInput input={p.input} isDark={p.isDark} />
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Lampirkan gambar"
          onClick={p.onAttach}
        >
          <AttachIcon color={line} size={30} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Kirim pesan"
          disabled={p.busy}
          aria-busy={p.busy || undefined}
          onClick={p.onSend}
        >
          <SendIcon color="#597099" size={30} />
        </button>
      </div>
    </main>
  );
}
