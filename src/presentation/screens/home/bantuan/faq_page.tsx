/*
 * Shows the menu that leads to the four question lists. Each row pairs a title with a function
 * that builds its page, and a tap calls that function and pushes the result on the navigator. Two
 * titles come from the translations and two are fixed text.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  bodyTextStyle,
  darkSurfaceColor,
  primaryColor,
  textStyle,
  whiteColor,
} from '../../../../common/common';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useIsDark } from '../../../bloc/theme/use_is_dark';
import { ContentPage } from '../../../widget/content_page';
import { JasaBeliPage, KelvaroCargoPage, MemberFaqPage, PertanyaanUmumPage } from '../../lazy_pages';
import styles from './help_card.module.css';
import { helpPageColor } from './help_page';

/**
 * Separate from the help hub's component of the same name: this one has no icon, and its title is
 * bold, at size 12 in the dark theme and 14 in the light one.
 */
function HelpCard({ title, onTap, isDark }: { title: string; onTap: () => void; isDark: boolean }) {
  return (
    <button
      type="button"
      className={styles.menu}
      style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}
      onClick={onTap}
    >
      <span className={styles.grow} style={textStyle(bodyTextStyle(isDark), isDark ? 12 : 14, 700)}>
        {title}
      </span>
      <span className={styles.arrow} style={{ color: primaryColor }} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/** The FAQ menu: four lists of questions. */
export default function FAQPage() {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const navigator = useNavigator();
  // Titles double as React keys, so they must differ from one another in each language. The pages
  // are wrapped in functions so that an element is created on a tap and not on each render.
  const rows: [string, () => ReactNode][] = [
    [t('pertanyaan_umum'), () => <PertanyaanUmumPage />],
    [t('jasa_beli'), () => <JasaBeliPage />],
    ['Kelvaro Kargo', () => <KelvaroCargoPage />],
    ['Member', () => <MemberFaqPage />],
  ];
  return (
    <ContentPage
      isDark={isDark}
      title="FAQ"
      titleWeight={isDark ? 500 : 600}
      background={helpPageColor(isDark)}
    >
      <div className={styles.list}>
        {rows.map(([title, page]) => (
          <HelpCard key={title} title={title} isDark={isDark} onTap={() => void navigator.push(page())} />
        ))}
      </div>
    </ContentPage>
  );
}
