/*
 * Draws a static box with a picture, a two-part heading, a line of text and a dashed rule. The
 * words come from the translations; isDark picks the background and, through bodyTextStyle, the
 * text style. The rule stays white in both modes, and the picture has an empty alt, so screen
 * readers skip it as decoration.
 */
import { useTranslation } from 'react-i18next';
import {
  bodyTextStyle,
  darkSurfaceColor,
  lightGreyColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { asset } from '../../widget/asset';
import { DashLine } from '../../widget/dash_line';
import styles from './home_page.module.css';

/** The box above the recommended products. */
export function InfoBox({ isDark }: { isDark: boolean }) {
  const { t } = useTranslation();
  const text = bodyTextStyle(isDark);
  return (
    <section className={styles.info} style={{ backgroundColor: isDark ? darkSurfaceColor : lightGreyColor }}>
      <div className={styles.infoRow}>
        <img src={asset('assets/new/box_image.png')} alt="" />
        <div className={styles.infoText}>
          <h2>
            <span style={textStyle(text, 14, 400)}>{t('heading_5')}</span>
            <span style={textStyle(text, 14, 600)}>{t('heading_6')}</span>
          </h2>
          <p style={textStyle(text, 12, 500)}>{t('allert_1')}</p>
        </div>
      </div>
      <div className={styles.dash}>
        <DashLine height={1} color={whiteColor} />
      </div>
    </section>
  );
}
