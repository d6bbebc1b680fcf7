/*
 * Shows the picked photo straight from memory and lets the user keep or drop it. It uploads
 * nothing and closes nothing itself: the save button calls onSave, while the back arrow and
 * "Cancel" both call onCancel. The image is drawn from an object URL whose lifetime follows the
 * file and the page.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { blackColor, bodyTextStyle, primaryColor, textStyle, whiteColor } from '../../../common/common';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { CustomButton } from '../../widget/custom_button';
import { SvgIcon } from '../../widget/svg_icon';
import styles from './setting_page.module.css';

export interface ImagePreviewPageProps {
  readonly file: PickedImage;
  /**
   * The save button is given no busy flag, so a quick double tap can call this twice; the caller
   * has to allow for that.
   */
  readonly onSave: () => void;
  readonly onCancel: () => void;
}

/** The picked photo before it is uploaded. */
export default function ImagePreviewPage({ file, onSave, onCancel }: ImagePreviewPageProps) {
  const { t } = useTranslation();
  const isDark = useIsDark();
  // Null until the effect has run, so the first render leaves the image out instead of giving it
  // an empty source.
  const [url, setUrl] = useState<string | null>(null);
  // Creating the URL in an effect pairs it with a cleanup. The old URL is revoked when the file
  // changes or the page goes; otherwise the browser would keep the image's data in memory as long
  // as the document lives.
  useEffect(() => {
    const objectUrl = URL.createObjectURL(file.content);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [file]);
  return (
    <main className={styles.preview} style={{ backgroundColor: isDark ? '#1C1C1C' : whiteColor }}>
      <header className={styles.previewBar}>
        <button type="button" className={styles.iconButton} aria-label="Kembali" onClick={onCancel}>
          <SvgIcon src="assets/new/back_arrow.svg" width={24} color={isDark ? whiteColor : blackColor} />
        </button>
        <h1 style={textStyle(bodyTextStyle(isDark), 18, 600)}>Preview Image</h1>
      </header>
      <div className={styles.previewBody}>
        {url && <img className={styles.previewImage} src={url} alt="Foto yang dipilih" />}
        <div className={styles.previewActions}>
          <div className={styles.previewButton}>
            <CustomButton color={primaryColor} textColor={whiteColor} text={t('save')} onPressed={onSave} />
          </div>
          <div className={styles.previewButton} data-design-colour="">
            <CustomButton color={whiteColor} textColor="#F44336" text="Cancel" onPressed={onCancel} />
          </div>
        </div>
      </div>
    </main>
  );
}
