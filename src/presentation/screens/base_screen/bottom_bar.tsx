/*
 * Draws one button per entry of `baseTabs`, the list the page strip is also built from, so a
 * position means the same tab in both. The bar keeps no selection of its own: the parent passes
 * `selected` and learns of a tap through `onSelect`.
 */
import { useTranslation } from 'react-i18next';
import { whiteColor } from '../../../common/common';
import { SvgIcon } from '../../widget/svg_icon';
import styles from './base_screen.module.css';
import { baseTabs } from './base_tabs';

/** As in the module's `.bar`; message bars sit above it. */
export const bottomBarHeight = 70;

/**
 * `onSelect` is called for a tap on the selected tab too; ignoring it is left to the parent.
 */
export function BaseBottomBar({
  selected,
  isDark,
  onSelect,
}: {
  selected: number;
  isDark: boolean;
  onSelect: (index: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <nav className={isDark ? styles.barDark : styles.bar}>
      <div className={isDark ? styles.panelDark : styles.panel} role="tablist">
        {baseTabs.map((tab, i) => {
          const active = i === selected;
          return (
            <button
              key={tab.labelKey}
              type="button"
              role="tab"
              aria-selected={active}
              className={styles.item}
              onClick={() => onSelect(i)}
            >
              <SvgIcon src={tab.icon} width={24} color={active ? whiteColor : '#F6F6F6'} />
              <span className={active ? styles.labelActive : styles.label}>{t(tab.labelKey)}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
