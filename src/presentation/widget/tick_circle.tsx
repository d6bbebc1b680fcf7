/*
 * Draws two small stateless pictures, a tick disc styled by its props and a shop front in a fixed
 * red. Both are hidden from screen readers, so a caller has to convey the ticked state in some
 * other way.
 */
import { blackColor, orangeColor, whiteColor } from '../../common/common';

/** The round tick of cart sellers and lines: a disc in `color` with a white check when ticked. */
export function TickCircle({ ticked, color, isDark }: { ticked: boolean; color: string; isDark: boolean }) {
  // The ring of a ticked disc is orange whatever `color` is. Unticked, the disc is white in both
  // modes and just the ring follows `isDark`.
  return (
    <span
      style={{
        display: 'inline-flex',
        flex: 'none',
        width: 18,
        height: 18,
        borderRadius: '50%',
        backgroundColor: ticked ? color : whiteColor,
        border: `0.7px solid ${ticked ? orangeColor : isDark ? whiteColor : blackColor}`,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      aria-hidden="true"
    >
      {ticked && (
        <svg width="14" height="14" viewBox="0 0 24 24" fill="none" aria-hidden="true">
          <path d="M5 12.5l4.5 4.5L19 7.5" stroke={whiteColor} strokeWidth="2.6" strokeLinecap="round" />
        </svg>
      )}
    </span>
  );
}

/**
 * The view box stays at 24, so strokes scale with `size`: at 48 the 1.8 line is drawn 3.6 wide.
 */
export function StoreIcon({ size = 24 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      aria-hidden="true"
      style={{ flex: 'none' }}
    >
      <path
        d="M3 9.5 4.6 4h14.8L21 9.5a2.6 2.6 0 0 1-4.5 1.7 2.6 2.6 0 0 1-4.5 0 2.6 2.6 0 0 1-4.5 0A2.6 2.6 0 0 1 3 9.5Z"
        fill="#F44336"
      />
      <path
        d="M5 12.5V20h14v-7.5M10 20v-4.5h4V20"
        stroke="#F44336"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}
