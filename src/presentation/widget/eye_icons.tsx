/** Our own eye glyphs for password fields: open while the text is shown, crossed out while hidden. */
export function EyeIcon({ crossed, color, size = 22 }: { crossed: boolean; color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z"
        stroke={color}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="3" stroke={color} strokeWidth="1.8" />
      {crossed && <path d="M4 20 20 4" stroke={color} strokeWidth="1.8" strokeLinecap="round" />}
    </svg>
  );
}
