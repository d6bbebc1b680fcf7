import { useState } from 'react';
import { bodyTextStyle, textStyle } from '../../../common/common';
import styles from './invoice_pages.module.css';
import type { ProofPicture } from './proof_pictures';

/** A proof picture from the backend; one that cannot be loaded says so in its place. */
export function ProofImage({
  url,
  width,
  height,
  className = styles.picture,
}: {
  url: string;
  width: number;
  height?: number;
  className?: string;
}) {
  const [broken, setBroken] = useState(false);
  if (broken) {
    return (
      <span
        className={styles.brokenPicture}
        style={{ width, height: height ?? width }}
        role="img"
        aria-label="Gambar gagal dimuat"
      >
        Gambar gagal dimuat
      </span>
    );
  }
  return (
    <img
      className={className}
      src={url}
      alt="Bukti transfer"
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
      onError={() => setBroken(true)}
    />
  );
}

/** "Bukti Transfer" over the date of its proof. */
export function ProofCaption({ date, isDark }: { date: string; isDark: boolean }) {
  return (
    <span className={styles.proofText}>
      <span style={textStyle(bodyTextStyle(isDark), 14, 700)}>Bukti Transfer</span>
      <span style={textStyle(bodyTextStyle(isDark), 12, 400)}>{date}</span>
    </span>
  );
}

/** A stored proof picture, 80 high; a tap opens it full screen. */
export function ProofPictureRow({
  picture,
  isDark,
  onOpen,
}: {
  picture: ProofPicture;
  isDark: boolean;
  onOpen: (url: string) => void;
}) {
  return (
    <button type="button" className={styles.proofRow} onClick={() => onOpen(picture.url)}>
      <ProofImage url={picture.url} width={80} height={80} />
      <ProofCaption date={picture.date} isDark={isDark} />
    </button>
  );
}
