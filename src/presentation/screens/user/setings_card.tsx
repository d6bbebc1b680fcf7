/*
 * Draws the rows of the profile's cards: one that is a button as a whole, and one that carries a
 * switch. Both take their colours from the isDark flag and keep no state of their own, so the
 * switch shows what the caller passes in and reports a change through onChange.
 */
import type { ReactNode } from 'react';
import {
  blackColor,
  darkSurfaceColor,
  greyColor,
  primaryTextStyle,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { ForwardArrowIcon } from '../../widget/material_icons';
import { type IconSource, SvgIcon } from '../../widget/svg_icon';
import styles from './user_page.module.css';

/**
 * The icon colour of a tap row that names none, and the fixed one of the switch rows.
 */
export const settingIconColor = '#F07F28';

export interface SetingsCardProps {
  readonly icon: IconSource;
  readonly title: string;
  readonly onTap: () => void;
  /**
   * Left out, the title is white in dark mode and black otherwise.
   */
  readonly titleColor?: string;
  readonly iconColor?: string;
  readonly isDark: boolean;
  /** What the row sends is in flight: it takes no tap meanwhile. */
  readonly busy?: boolean;
}

/** A row of the profile's cards: icon, title and a forward arrow; a tap anywhere runs it. */
export function SetingsCard({
  icon,
  title,
  onTap,
  titleColor,
  iconColor,
  isDark,
  busy = false,
}: SetingsCardProps) {
  // While busy the button is disabled, so the browser delivers no click. When idle, aria-busy
  // becomes undefined, and React then leaves the attribute out instead of writing "false".
  return (
    <button
      type="button"
      className={styles.row}
      style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={onTap}
    >
      <SvgIcon src={icon} width={24} color={iconColor ?? settingIconColor} />
      <span
        className={styles.rowTitle}
        style={textStyle(primaryTextStyle, 12, 400, {
          color: titleColor ?? (isDark ? whiteColor : blackColor),
        })}
      >
        {title}
      </span>
      <ForwardArrowIcon color={greyColor} size={18} />
    </button>
  );
}

export interface SwitchRowProps {
  readonly icon: string;
  readonly title: string;
  readonly checked: boolean;
  readonly onChange: (value: boolean) => void;
  /**
   * Fills the track only while the switch is off; the colour of the on state is fixed in Switch.
   */
  readonly offTrack: string;
  readonly isDark: boolean;
  /**
   * Used as paddingBlock, where React reads a plain number as pixels: 8 gives 8px above and 8px
   * below the content.
   */
  readonly vertical: number;
}

/** A row of the same look with a switch at its end instead of the arrow. */
export function SwitchRow({ icon, title, checked, onChange, offTrack, isDark, vertical }: SwitchRowProps) {
  // A plain box without a click handler, unlike the button row: a tap on the icon or the title
  // does nothing, only the switch reacts.
  return (
    <div
      className={styles.row}
      style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor, paddingBlock: vertical }}
    >
      <SvgIcon src={icon} width={24} color={settingIconColor} />
      <span
        className={styles.rowTitle}
        style={textStyle(primaryTextStyle, 12, 400, { color: isDark ? whiteColor : blackColor })}
      >
        {title}
      </span>
      <Switch label={title} checked={checked} onChange={onChange} offTrack={offTrack} />
    </div>
  );
}

/**
 * A real checkbox carries focus, keyboard use and the accessible name; the track and the thumb are
 * only drawn beside it and hidden from assistive technology. The input is controlled, so if the
 * caller does not answer onChange with a new checked value, React sets it back to the old one.
 */
function Switch({
  label,
  checked,
  onChange,
  offTrack,
}: {
  label: string;
  checked: boolean;
  onChange: (value: boolean) => void;
  offTrack: string;
}): ReactNode {
  // Everything that moves follows from checked: off, the thumb rests at its start; on, it is
  // shifted 14px to the right and both colours change.
  return (
    <span className={styles.switchBox}>
      <input
        type="checkbox"
        role="switch"
        aria-checked={checked}
        aria-label={label}
        className={styles.switchInput}
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
      />
      <span
        className={styles.track}
        style={{
          backgroundColor: checked ? '#F4C04E' : offTrack,
          borderColor: checked ? '#F4C04E' : greyColor,
        }}
        aria-hidden="true"
      >
        <span
          className={styles.thumb}
          style={{
            backgroundColor: checked ? whiteColor : greyColor,
            transform: checked ? 'translateX(14px)' : 'none',
          }}
        />
      </span>
    </span>
  );
}
