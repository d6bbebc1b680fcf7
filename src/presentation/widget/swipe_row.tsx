/*
 * Turns pointer drags into a horizontal offset between zero and minus the pane's width. Pointer
 * down records the start in a ref, the first clear movement decides whether the gesture is a swipe
 * or a scroll, and release snaps the row open or shut. The offset is state because it is drawn;
 * the gesture itself lives in refs, so handlers see it at once without a redraw. The click that
 * follows a drag is caught before it reaches the children.
 */
import { type ReactNode, useRef, useState } from 'react';
import styles from './swipe_row.module.css';

/**
 * A row that slides towards its start to show one action pane at its end, `paneShare` of the
 * row wide. A tap on the action closes the pane and runs it.
 */
export function SwipeRow({
  children,
  actionLabel,
  onAction,
  paneShare = 0.3,
  enabled = true,
}: {
  children: ReactNode;
  actionLabel: string;
  onAction: () => void;
  paneShare?: number;
  enabled?: boolean;
}) {
  const row = useRef<HTMLDivElement>(null);
  // `from` is the offset at the press, so an open row drags on from where it stands; `horizontal`
  // stays null until the direction is known.
  const drag = useRef<{ x: number; y: number; from: number; horizontal: boolean | null } | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The click that ends a drag is not a tap.
  const dragged = useRef(false);
  // Measured at each call, so a resized row is handled; 0 while nothing is mounted.
  const paneWidth = () => (row.current?.offsetWidth ?? 0) * paneShare;

  const onPointerDown = (e: React.PointerEvent) => {
    if (!enabled || e.button !== 0) return;
    drag.current = { x: e.clientX, y: e.clientY, from: offset, horizontal: null };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.horizontal === null) {
      if (Math.abs(dx) < 6 && Math.abs(dy) < 6) return;
      // An exact diagonal counts as vertical, which drops the gesture until the next press.
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!d.horizontal) {
        drag.current = null;
        return;
      }
      e.currentTarget.setPointerCapture?.(e.pointerId);
      setDragging(true);
    }
    // In a 300 wide row the pane is 90: dragging a closed row by -120 stops at -90, and by +20
    // stays at 0.
    setOffset(Math.min(0, Math.max(-paneWidth(), d.from + dx)));
  };
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    // A plain tap ends here, leaving `dragged` unset so that its click goes through.
    if (!d?.horizontal) return;
    dragged.current = true;
    setDragging(false);
    // Past half the pane opens it: with 90, -50 snaps to -90, while exactly -45 goes back to 0.
    setOffset((o) => (o < -paneWidth() / 2 ? -paneWidth() : 0));
  };
  const open = offset < 0;
  return (
    <div ref={row} className={styles.row}>
      {open && (
        <button
          type="button"
          className={styles.action}
          style={{ width: `${paneShare * 100}%` }}
          onClick={() => {
            setOffset(0);
            onAction();
          }}
        >
          <svg width="22" height="22" viewBox="0 0 24 24" fill="none" aria-hidden="true">
            <path
              d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
              stroke="#fff"
              strokeWidth="1.8"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
          <span>{actionLabel}</span>
        </button>
      )}
      <div
        className={styles.content}
        style={{
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onClickCapture={(e) => {
          if (dragged.current) {
            dragged.current = false;
            e.stopPropagation();
            e.preventDefault();
            return;
          }
          // A tap on a slid row closes it instead of acting.
          if (open) {
            e.stopPropagation();
            setOffset(0);
          }
        }}
      >
        {children}
      </div>
    </div>
  );
}
