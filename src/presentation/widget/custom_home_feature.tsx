import { bodyTextStyle, orangeColor, textStyle, whiteColor, whiteTextStyle } from '../../common/common';
import styles from './custom_home_feature.module.css';
import { type IconSource, SvgIcon } from './svg_icon';

export interface CustomHomeFeatureProps {
  readonly icon: IconSource;
  readonly label: string;
  readonly onTap: () => void;
  /** Adds the "Comming Soon" badge. */
  readonly comingSoon?: boolean;
  readonly isDark: boolean;
}

/** A home shortcut: an orange circle with the icon, the label below; the whole column is tappable. */
export function CustomHomeFeature({
  icon,
  label,
  onTap,
  comingSoon = false,
  isDark,
}: CustomHomeFeatureProps) {
  return (
    <button type="button" className={styles.feature} onClick={onTap}>
      <span className={styles.circle} style={{ backgroundColor: orangeColor }}>
        <SvgIcon src={icon} width={25} color={whiteColor} />
        {comingSoon && (
          <span className={styles.badge} style={textStyle(whiteTextStyle, 7)}>
            Comming Soon
          </span>
        )}
      </span>
      <span style={textStyle(bodyTextStyle(isDark), 10)}>{label}</span>
    </button>
  );
}
