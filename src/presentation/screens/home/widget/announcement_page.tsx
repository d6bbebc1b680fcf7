import { useLayoutEffect, useRef, useState } from 'react';
import { bodyTextStyle, darkPageColor, textStyle, whiteColor } from '../../../../common/common';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_react';
import { AnnouncementBloc } from '../../../bloc/home/announcement/announcement_bloc';
import { AnnouncementLoaded } from '../../../bloc/home/announcement/announcement_state';
import { useIsDark } from '../../../bloc/theme/use_is_dark';
import { ContentPage } from '../../../widget/content_page';

export const largestTextSize = 14;
export const smallestTextSize = 12;

/**
 * The text at the largest whole size from 14 down to 12 at which it fits its box; the page does
 * not scroll, so a text too long even at 12 is cut at the bottom.
 */
function FittingText({ text, isDark }: { text: string; isDark: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const paragraph = useRef<HTMLParagraphElement>(null);
  const [size, setSize] = useState(largestTextSize);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the text changes
  useLayoutEffect(() => {
    const measure = () => {
      const p = paragraph.current;
      const b = box.current;
      if (!p || !b) return;
      let fitting = smallestTextSize;
      for (let candidate = largestTextSize; candidate > smallestTextSize; candidate -= 1) {
        p.style.fontSize = `${candidate}px`;
        if (p.offsetHeight <= b.clientHeight) {
          fitting = candidate;
          break;
        }
      }
      p.style.fontSize = `${fitting}px`;
      setSize(fitting);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (box.current) observer.observe(box.current);
    return () => observer.disconnect();
  }, [text]);
  return (
    <div ref={box} style={{ flex: 1, minHeight: 0, overflow: 'hidden' }} data-testid="announcement-box">
      <p ref={paragraph} style={{ ...textStyle(bodyTextStyle(isDark), size, 500), whiteSpace: 'pre-wrap' }}>
        {text}
      </p>
    </div>
  );
}

/** The announcement the home page loaded last, in full; it sends nothing itself. */
export default function AnnounCementPage() {
  const isDark = useIsDark();
  const state = useBlocState(useBloc(AnnouncementBloc));
  const text = state instanceof AnnouncementLoaded ? state.announcementResponseModel.text : null;
  return (
    <ContentPage
      isDark={isDark}
      title="Announcement"
      background={isDark ? darkPageColor : whiteColor}
      scrolls={false}
    >
      <div style={{ padding: 16, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {text !== null && <FittingText text={text} isDark={isDark} />}
      </div>
    </ContentPage>
  );
}
