/*
 * Turns an array of questions and answers into a page of expandable cards. The list reads the
 * theme once and passes it, with the caller's look, to each card, while each card keeps its own
 * open flag, so a tap on one leaves the others as they are. Callers supply only a title, the
 * entries and the look.
 */
import { useId, useState } from 'react';
import { bodyTextStyle, darkSurfaceColor, textStyle, whiteColor } from '../../../../common/common';
import { useIsDark } from '../../../bloc/theme/use_is_dark';
import { ContentPage } from '../../../widget/content_page';
import type { FaqEntry } from './faq_entries';
import styles from './faq_list_page.module.css';
import { helpPageColor } from './help_page';

export interface FaqListStyle {
  readonly cardRadius: number;
  /**
   * Applies to the question alone; the answer is set at size 12 without a weight from here.
   */
  readonly questionWeight: number;
  /** The answer box spans the card's full width. */
  readonly wideAnswer?: boolean;
}

function FaqCard({
  entry,
  initiallyOpen,
  isDark,
  look,
}: {
  entry: FaqEntry;
  initiallyOpen: boolean;
  isDark: boolean;
  look: FaqListStyle;
}) {
  // The prop counts only when the card mounts; afterwards taps alone change the flag.
  const [open, setOpen] = useState(initiallyOpen);
  // Links the header to its answer box through aria-controls. A generated id stays unique even
  // where two cards carry the same question.
  const id = useId();
  // Shared by header and answer, so both follow the theme while the card behind them keeps one
  // fixed colour.
  const surface = { backgroundColor: isDark ? darkSurfaceColor : whiteColor };
  const text = bodyTextStyle(isDark);
  return (
    <li
      className={`${styles.card} ${open ? styles.open : ''}`}
      style={{ borderRadius: look.cardRadius, backgroundColor: '#E0E9F6' }}
    >
      <button
        type="button"
        className={styles.header}
        style={surface}
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((o) => !o)}
      >
        <span className={styles.question} style={textStyle(text, 14, look.questionWeight)}>
          {entry.question}
        </span>
        <span className={styles.chevron} aria-hidden="true" style={text}>
          ⌄
        </span>
      </button>
      {open && (
        <div
          id={id}
          className={styles.answer}
          style={{ ...surface, ...textStyle(text, 12), width: look.wideAnswer ? '100%' : undefined }}
        >
          {entry.answer}
        </div>
      )}
    </li>
  );
}

/** A list of questions; the first starts open, any number may be open at once. */
export function FaqListPage({
  title,
  entries,
  look,
}: {
  title: string;
  /**
   * Must keep its order while shown: cards are keyed by index, so after a reorder an open flag
   * would stay at its position and not follow its question.
   */
  entries: readonly FaqEntry[];
  look: FaqListStyle;
}) {
  const isDark = useIsDark();
  return (
    <ContentPage isDark={isDark} title={title} background={helpPageColor(isDark)}>
      <ul className={styles.list}>
        {entries.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list; two entries share a question
          <FaqCard key={i} entry={entry} initiallyOpen={i === 0} isDark={isDark} look={look} />
        ))}
      </ul>
    </ContentPage>
  );
}
