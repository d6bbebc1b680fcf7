/*
 * Draws the upload part of an invoice, with a switch between payment pictures and a revised order
 * file. The parent owns the chosen area, the pictures, the file and the busy flag; taps are
 * reported through callbacks and show up when new props arrive. The only state held here is the
 * object URL inside each LocalThumbnail. Both areas share one upload button and one `onUpload`, so
 * the parent has to tell from its own `area` what is to be sent.
 */
import { useEffect, useState } from 'react';
import {
  blackColor,
  bodyTextStyle,
  greyColor,
  orangeColor,
  primaryColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import type { PickedFile, PickedImage } from '../../../platform/image_picker/image_picker';
import { CustomButton } from '../../widget/custom_button';
import { DeleteIcon } from '../../widget/material_icons';
import { PickedFileBox } from '../../widget/picked_file_box';
import styles from './invoice_pages.module.css';
import { ProofCaption } from './proof_picture_views';

export type UploadArea = 'payment' | 'revision';

export interface InvoiceUploadProps {
  readonly isDark: boolean;
  readonly area: UploadArea;
  /** The chosen proof pictures: null until the first pick, possibly emptied afterwards. */
  readonly pictures: readonly PickedImage[] | null;
  readonly file: PickedFile | null;
  /** Today's date, under each chosen picture. */
  readonly today: string;
  readonly busy: boolean;
  readonly onArea: (area: UploadArea) => void;
  readonly onPickImages: () => void;
  readonly onPickFile: () => void;
  /**
   * The index is the position in the `pictures` list as last rendered.
   */
  readonly onRemovePicture: (index: number) => void;
  readonly onUpload: () => void;
}

/** A chosen picture from the device, drawn from its own bytes while it is shown. */
function LocalThumbnail({ picture }: { picture: PickedImage }) {
  // Null for the first render, since the URL is made in the effect after it. Until then an empty
  // span with the same class takes the picture's place.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const objectUrl = URL.createObjectURL(picture.content);
    setUrl(objectUrl);
    // An object URL keeps its bytes alive until it is revoked or the document goes away. The
    // cleanup runs when the row is removed and before the effect runs for another picture, so
    // thumbnails do not pile up in memory.
    return () => URL.revokeObjectURL(objectUrl);
  }, [picture]);
  return url ? (
    <img className={styles.thumbnail} src={url} alt={picture.name} decoding="async" />
  ) : (
    <span className={styles.thumbnail} />
  );
}

/**
 * The text style is requested with `false` whatever the theme, so these buttons look the same in
 * dark mode. `aria-pressed` tells assistive technology which area is selected, which is otherwise
 * shown by colour alone.
 */
function AreaButton({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.area}
      aria-pressed={selected}
      style={{
        ...textStyle(bodyTextStyle(false), 14, 600, { color: selected ? whiteColor : greyColor }),
        backgroundColor: selected ? orangeColor : 'transparent',
      }}
      data-design-colour
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The goods invoice's two upload areas: payment-proof pictures, or a revised order form. */
export function InvoiceUploadSection(p: InvoiceUploadProps) {
  const label = textStyle(bodyTextStyle(p.isDark), 12, 600);
  // Built once and placed in one of the two layouts at the end: beside the second button, or
  // alone.
  const upload = (
    <CustomButton
      color={primaryColor}
      textColor={whiteColor}
      text="Upload File"
      busy={p.busy}
      onPressed={p.onUpload}
    />
  );
  // The extra button beside "Upload File", or false when nothing has been picked in the current
  // area. For pictures the test is against null, not length: after two pictures are picked and
  // both removed, the list is empty but "Tambah File" stays.
  const second =
    p.area === 'payment'
      ? p.pictures !== null && { text: 'Tambah File', onPressed: p.onPickImages }
      : p.file !== null && { text: 'Ganti File', onPressed: p.onPickFile };
  // In the payment area the row key joins position and name, so two pictures with the same name do
  // not clash. Removing the first of a.jpg and b.jpg turns "1-b.jpg" into "0-b.jpg"; React mounts
  // that row anew, and its thumbnail makes a fresh object URL.
  return (
    <div className={styles.section}>
      <div className={styles.areas}>
        <AreaButton text="Pembayaran" selected={p.area === 'payment'} onTap={() => p.onArea('payment')} />
        <AreaButton
          text="Revisi Pembelian"
          selected={p.area === 'revision'}
          onTap={() => p.onArea('revision')}
        />
      </div>
      {p.area === 'payment' ? (
        <>
          <span className={styles.label} style={label}>
            Tambahkan Bukti Pembayaran
          </span>
          {(p.pictures ?? []).map((picture, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a choice is replaced whole; removal redraws the rows after it
            <div key={`${i}-${picture.name}`} className={styles.chosenRow}>
              <LocalThumbnail picture={picture} />
              <ProofCaption date={p.today} isDark={p.isDark} />
              <button
                type="button"
                className={styles.iconButton}
                aria-label={`Hapus ${picture.name}`}
                onClick={() => p.onRemovePicture(i)}
              >
                <DeleteIcon color={p.isDark ? whiteColor : blackColor} size={24} />
              </button>
            </div>
          ))}
          {(p.pictures ?? []).length === 0 && <div className={styles.gap30} />}
        </>
      ) : (
        <>
          <span className={styles.label} style={label}>
            Revisi Pembelian
          </span>
          {p.file !== null && (
            <PickedFileBox name={p.file.name} background="#F4F4F4" textColor={blackColor} />
          )}
        </>
      )}
      {second ? (
        <div className={styles.actions}>
          <div className={styles.raised}>
            <CustomButton color={whiteColor} text={second.text} busy={p.busy} onPressed={second.onPressed} />
          </div>
          <div>{upload}</div>
        </div>
      ) : (
        <div className={styles.actionAlone}>{upload}</div>
      )}
    </div>
  );
}
