/*
 * Shows a picked picture with an editable message under it and two buttons, one to cancel and one
 * to send. The message lives in the `TextController` handed in, not in this component, so whoever
 * opened the dialog can read the text from there when `onSend` runs. The picture is shown through
 * an object URL that lives exactly as long as the picture is on screen.
 */
import { useEffect, useState } from 'react';
import { blackColor, bodyTextStyle, darkPageColor, textStyle, whiteColor } from '../../../common/common';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import dialogStyles from '../../widget/alert_dialog.module.css';
import { type TextController, useControllerText } from '../../widget/text_controller';
import { messageHint } from './chat_detail_view';
import styles from './chat_page_by_id.module.css';

export interface ImagePreviewDialogProps {
  readonly picture: PickedImage;
  readonly input: TextController;
  readonly isDark: boolean;
  /**
   * Disables the send button alone; the cancel button and the message field stay usable while a
   * send is running.
   */
  readonly busy: boolean;
  readonly onCancel: () => void;
  readonly onSend: () => void;
}

/** The picked picture with the message that goes with it, before it is sent. */
export function ImagePreviewDialog({
  picture,
  input,
  isDark,
  busy,
  onCancel,
  onSend,
}: ImagePreviewDialogProps) {
  const text = useControllerText(input);
  const [url, setUrl] = useState<string | null>(null);
  // The URL is made after the first render, so for that render `url` is null and the image is left
  // out. The cleanup revokes the old URL when another picture comes in or the dialog goes away;
  // without it the browser would keep the blob alive until the document is closed.
  useEffect(() => {
    const made = URL.createObjectURL(picture.content);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [picture]);
  const body = bodyTextStyle(isDark);
  return (
    <div
      className={styles.preview}
      role="dialog"
      aria-label="Image Preview"
      style={{ backgroundColor: isDark ? darkPageColor : whiteColor }}
    >
      <h2 style={textStyle(body, 14, 600)}>Image Preview</h2>
      {url && <img className={styles.previewPicture} src={url} alt="Gambar yang dipilih" />}
      <input
        className={styles.previewInput}
        value={text}
        placeholder={messageHint}
        aria-label="Pesan"
        style={{ color: isDark ? whiteColor : blackColor }}
        onChange={(event) => {
          // The field's value comes from the controller, so typing has to be written back there to
          // show up.
          input.text = event.target.value;
        }}
      />
      <div className={dialogStyles.actions}>
        <button
          type="button"
          className={dialogStyles.textButton}
          style={{ color: isDark ? '#F44336' : blackColor }}
          data-design-colour={isDark || undefined}
          onClick={onCancel}
        >
          Batal
        </button>
        <button
          type="button"
          className={dialogStyles.textButton}
          style={body}
          disabled={busy}
          aria-busy={busy || undefined}
          onClick={onSend}
        >
          Kirim
        </button>
      </div>
    </div>
  );
}
