/*
 * Turns the shared icon table into a row of tappable tiles between two pieces of translated
 * heading. Each table key does three jobs: it is the React key, the translation key of the label
 * and the value handed to onShortcut, so renaming one in the table changes all three. The
 * component holds no state and opens no page itself; the caller decides what a key leads to.
 */
import { useTranslation } from 'react-i18next';
import { bodyTextStyle, orangeTextStyle, textStyle } from '../../../common/common';
import { CustomHomeFeature } from '../../widget/custom_home_feature';
import { shortcutIcons } from '../first_screen_icons';
import styles from './home_page.module.css';

export type ShortcutKey =
  'member' | 'referral' | 'voucher' | 'my_voucher' | 'event' | 'article' | 'education';

// In the icon list's order.
const shortcuts = Object.entries(shortcutIcons).map(([key, icon]) => ({
  key: key as keyof typeof shortcutIcons,
  icon,
}));

/** The heading and the eight shortcuts; "wallet" is not there yet and opens nothing. */
export function HomeShortcuts({
  isDark,
  onShortcut,
}: {
  isDark: boolean;
  onShortcut: (key: ShortcutKey) => void;
}) {
  const { t } = useTranslation();
  const text = bodyTextStyle(isDark);
  return (
    <>
      <p className={styles.heading}>
        <span style={textStyle(text, 12, 700)}>{t('heading_1')}</span>
        <span style={textStyle(orangeTextStyle, 12, 700)} data-design-colour="">
          {t('heading_2')}
        </span>
        <span style={textStyle(text, 12, 700)}>{t('heading_3')}</span>
      </p>
      <nav className={styles.featureRow} aria-label="Fitur">
        {shortcuts.map(({ key, icon }) => (
          <CustomHomeFeature
            key={key}
            icon={icon}
            label={t(key)}
            isDark={isDark}
            comingSoon={key === 'wallet'}
            onTap={() => {
              // This test also narrows the key's type, which lets it pass as a ShortcutKey, a
              // union without wallet.
              if (key !== 'wallet') onShortcut(key);
            }}
          />
        ))}
      </nav>
      <h2 style={{ ...textStyle(text, 12, 600), marginTop: 30 }}>{t('heading_4')}</h2>
    </>
  );
}
