/*
 * Draws one article as a card that is a button when it can be opened and a plain article element
 * when it cannot. The content is built once and placed in whichever wrapper applies, so both forms
 * look alike.
 */
import {
  blueTextStyle,
  darkSurfaceColor,
  greyTextStyle,
  primaryTextStyle,
  textStyle,
  whiteColor,
  whiteTextStyle,
} from '../../common/common';
import styles from './custom_article_card.module.css';
import { LaterImage } from './later_image';

export interface CustomArticleCardProps {
  readonly title: string;
  readonly excerpt: string;
  /**
   * Null or an empty string gives an empty span with the picture's class in place of the image.
   */
  readonly picture: string | null;
  readonly isDark: boolean;
  /** Without an address to open the card is not tappable. */
  readonly onTap?: () => void;
}

/** An article of the home strip: picture, title, excerpt and "Baca Selengkapnya...". */
export function CustomArticleCard({ title, excerpt, picture, isDark, onTap }: CustomArticleCardProps) {
  // Built from spans, because a button may not contain block elements such as headings or
  // paragraphs.
  const content = (
    <>
      {picture ? (
        <LaterImage className={styles.picture} src={picture} alt="" loading="lazy" />
      ) : (
        <span className={styles.picture} />
      )}
      <span className={styles.text}>
        <span
          className={styles.title}
          style={isDark ? textStyle(whiteTextStyle, 14, 700) : textStyle(primaryTextStyle, 14, 900)}
        >
          {title}
        </span>
        <span className={styles.excerpt} style={textStyle(greyTextStyle, 10, 400)} data-design-colour="">
          {excerpt}
        </span>
        <span className={styles.more} style={textStyle(blueTextStyle, 12, 700)} data-design-colour="">
          Baca Selengkapnya...
        </span>
      </span>
    </>
  );
  const style = { backgroundColor: isDark ? darkSurfaceColor : whiteColor };
  // Without onTap there is no button, so the keyboard does not stop at a card that does nothing.
  return onTap ? (
    <button type="button" className={styles.card} style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <article className={styles.card} style={style}>
      {content}
    </article>
  );
}
