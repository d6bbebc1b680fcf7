const notchChord = 20;
const scallopChord = 19;
const rightNotchOffset = 1000;
const scallopTops = [1, 21, 41, 60, 80, 100];

// Radius 5, counter-clockwise, small arc: the path grows the radius to half the chord, so every
// arc is a half circle bulging into the card.
const arc = (x: number, y: number) => `A 5 5 0 0 0 ${x} ${y}`;

/**
 * The ticket outline for a box of w × h: notches in the top and bottom edges `d` from the right
 * edge, six scallops down the left edge, and a right-edge notch 1000 above the bottom (outside
 * any card lower than that). An SVG path in the box's own coordinates, filled non-zero.
 */
export function dolDurmaPath(w: number, h: number, d: number): string {
  const parts = [
    'M 0 0',
    `L ${w - d - notchChord} 0`,
    arc(w - d, 0),
    `L ${w} 0`,
    `L ${w} ${h - rightNotchOffset - scallopChord}`,
    arc(w, h - rightNotchOffset),
    `L ${w} ${h}`,
    `L ${w - d} ${h}`,
    arc(w - d - notchChord, h),
    `L 0 ${h}`,
  ];
  scallopTops.forEach((top, i) => {
    const last = i === scallopTops.length - 1;
    parts.push(`L 0 ${top + scallopChord}`, arc(0, top), `L 0 ${last ? 0 : h}`);
  });
  parts.push('Z');
  return parts.join(' ');
}

/** Every card puts its notches 0.563 of the screen width from its right edge. */
export const notchDistance = (screenWidth: number) => 0.563 * screenWidth;
