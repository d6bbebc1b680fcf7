// Our own line glyphs for the few system icons the account pages use.

interface IconProps {
  /**
   * Any CSS colour; it goes straight into the stroke or fill attributes of the shapes.
   */
  readonly color: string;
  /**
   * Side of the square in px. The shapes are laid out on a 24-unit grid, so strokes scale too: at
   * size 48 a stroke of 2 is drawn 4 px wide.
   */
  readonly size: number;
}

/** A tick in a circle: the record is verified. */
export function DoneIcon({ color, size }: IconProps) {
  // The radius of 9.5 plus half the stroke reaches 10.5 units from the centre, which leaves 1.5
  // units free inside the view box; a wider stroke or radius eats into that.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" stroke={color} strokeWidth="2" />
      <path
        d="m7.5 12.3 3 3 6-6.3"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** An exclamation mark in a circle: not verified, or a warning. */
export function DangerIcon({ color, size }: IconProps) {
  // The stem ends at 13.5 and its round cap at 14.5, while the dot starts at 15.6; that gap keeps
  // the two apart at small sizes.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" stroke={color} strokeWidth="2" />
      <path d="M12 7v6.5" stroke={color} strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="16.8" r="1.2" fill={color} />
    </svg>
  );
}

/**
 * A chevron pointing right. Like the other glyphs it is hidden from screen readers, so a button
 * that holds nothing else needs its own label.
 */
export function ForwardArrowIcon({ color, size }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d="m9 5 7 7-7 7" stroke={color} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Two crossing strokes in one path: the second "M" lifts the pen. They share no corner, so no line
 * join is set.
 */
export function CloseIcon({ color, size }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Shared by the filled and the outlined star, so switching between them keeps the same shape in
 * the same place.
 */
const starPath = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9L12 2.8Z';

/** A star, filled or only outlined. */
export function StarIcon({ color, size, filled }: IconProps & { filled: boolean }) {
  // The outline's 1.8 stroke lies half outside the path; the filled star drops the stroke and so
  // ends exactly on the path.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={starPath}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={filled ? 0 : 1.8}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The large white error glyph of the security page's confirmation. */
export function ErrorIcon({ color, size }: IconProps) {
  // Only the disc takes `color`; the mark on it is a fixed amber, so passing that same amber would
  // make the mark vanish.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M12 6.5v7" stroke="#F8B737" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="17.2" r="1.3" fill="#F8B737" />
    </svg>
  );
}

/** A bin: removes the item beside it. */
export function DeleteIcon({ color, size }: IconProps) {
  // One path draws lid, handle, can and two ribs. The can starts with a move relative to the
  // handle's end (14.5 + 3 = 17.5), so changing the handle's width shifts the can's right side
  // too.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M4.5 6.5h15M9.5 6.5V4.8c0-.7.5-1.3 1.2-1.3h2.6c.7 0 1.2.6 1.2 1.3v1.7m3 0-.8 12.3c-.1 1-.9 1.7-1.8 1.7H9.1c-.9 0-1.7-.7-1.8-1.7L6.5 6.5m4 4v6m3-6v6"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A chain link with a plus: attach a picture. */
export function AttachIcon({ color, size }: IconProps) {
  // The plus is a path of its own, centred on (19, 18), clear of the link's lower right end.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M9 15 15 9M10.5 6.5l1.8-1.8a4 4 0 0 1 5.7 5.7l-1.8 1.8M13.5 17.5l-1.8 1.8a4 4 0 0 1-5.7-5.7l1.8-1.8"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <path d="M19 15v6M16 18h6" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** A paper plane: send. */
export function SendIcon({ color, size }: IconProps) {
  // The point at (16, 12) cuts the notch of the fold into the fill. Nothing is stroked, so `color`
  // is used as the fill alone.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 20.5 21.5 12 3 3.5l.01 6.6L16 12 3.01 13.9z" fill={color} />
    </svg>
  );
}
