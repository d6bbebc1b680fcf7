import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { primaryTextStyle, textStyle } from '../../../common/common';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { AnnouncementBloc } from '../../bloc/home/announcement/announcement_bloc';
import { AnnouncementLoaded } from '../../bloc/home/announcement/announcement_state';
import styles from './home_page.module.css';

export const marqueePxPerSecond = 50;
/** The first of the 500 repetitions only prepares the doubled text. */
export const marqueePasses = 499;

/**
 * The text running right to left in a seamless loop: each copy followed by a blank and the next
 * copy. A text that fits stands still at the left edge.
 */
export function Marquee({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLSpanElement>(null);
  const [distance, setDistance] = useState<number | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for every new text
  useLayoutEffect(() => {
    const measure = () => {
      const width = copy.current?.getBoundingClientRect().width ?? 0;
      const room = box.current?.getBoundingClientRect().width ?? 0;
      setDistance(width > room && room > 0 ? width : null);
    };
    // Measured when the page is next laid out anyway: measuring at once would lay the whole
    // page out again in the middle of the other sections arriving.
    if (typeof ResizeObserver === 'undefined') return measure();
    const observer = new ResizeObserver(measure);
    if (box.current) observer.observe(box.current);
    if (copy.current) observer.observe(copy.current);
    return () => observer.disconnect();
  }, [text]);
  const style = (
    distance === null
      ? {}
      : {
          '--marquee-distance': `-${distance}px`,
          animationDuration: `${distance / marqueePxPerSecond}s`,
          animationIterationCount: marqueePasses,
        }
  ) as CSSProperties;
  const font = textStyle(primaryTextStyle, 12);
  return (
    <div ref={box} className={styles.marqueeBox}>
      <div className={distance === null ? undefined : styles.marquee} style={style} data-testid="marquee">
        <span ref={copy} style={font}>{`${text}\u00A0`}</span>
        {distance !== null && <span style={font} aria-hidden="true">{`${text}\u00A0`}</span>}
      </div>
    </div>
  );
}

/** The current announcement; nothing when there is none with a text. */
export function AnnouncementBand({ onTap }: { onTap: () => void }) {
  const state = useBlocState(useBloc(AnnouncementBloc));
  const text = state instanceof AnnouncementLoaded ? state.announcementResponseModel.text : null;
  if (text === null) return null;
  return (
    <button type="button" className={styles.band} onClick={onTap} aria-label={`Pengumuman: ${text}`}>
      <Marquee text={text} />
    </button>
  );
}
