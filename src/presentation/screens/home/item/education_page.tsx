/*
 * Fetches the education videos when the page opens and shows them as a list of cards. The bloc
 * owns the data: the page only sends GetEducationEvent, on opening and on each pull, and redraws
 * from whichever state comes back. Loading, error and loaded states each have their own body, and
 * the loaded list brings its own scroll area, which the page frame has to make room for.
 */
import { useEffect } from 'react';
import {
  blackColor,
  bodyTextStyle,
  darkPageColor,
  darkSurfaceColor,
  textStyle,
  whiteColor,
} from '../../../../common/common';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_react';
import { EducationBloc } from '../../../bloc/education/education_bloc';
import { GetEducationEvent } from '../../../bloc/education/education_event';
import { EducationError, EducationLoaded, EducationLoading } from '../../../bloc/education/education_state';
import { useIsDark } from '../../../bloc/theme/use_is_dark';
import { ContentPage } from '../../../widget/content_page';
import { isWebAddress } from '../../../widget/embedded_web_page';
import { PullToRefresh } from '../../../widget/pull_to_refresh';
import { openExternal } from '../wiring/home_dependencies';
import styles from './education_page.module.css';

/**
 * Replaces a null or undefined title only; an empty title passes through ?? and is shown as it is.
 */
export const untitledEducation = 'Edukasi cara import barang dari China';

function Placeholders() {
  return (
    <ul className={styles.list} role="status" aria-busy="true" aria-label="Memuat">
      {Array.from({ length: 6 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <li key={i} className={styles.placeholder}>
          <span className={styles.thumb} />
          <span className={styles.bars}>
            <span />
            <span style={{ width: 150 }} />
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The education videos; a tap opens the video outside the app, web links only. */
export default function EducationPage() {
  const isDark = useIsDark();
  const bloc = useBloc(EducationBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    bloc.add(new GetEducationEvent());
  }, [bloc]);

  // A state outside the three classes below leaves the body null, so just the titled frame shows.
  let body = null;
  if (state instanceof EducationLoading) body = <Placeholders />;
  else if (state instanceof EducationError)
    body = <p style={{ ...bodyTextStyle(isDark), padding: 16 }}>{state.message}</p>;
  else if (state instanceof EducationLoaded)
    body = (
      <PullToRefresh
        onRefresh={() => bloc.add(new GetEducationEvent())}
        style={{ flex: 1, overflowY: 'auto' }}
      >
        <ul className={styles.list}>
          {state.educationResponseModel.entries.map((e, i) => {
            const link = e.linkVideo;
            // The position makes the key unique even when ids are absent or repeat: two entries
            // without an id get undefined-0 and undefined-1.
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries in answer order, never reordered; ids may be absent
              <li key={`${String(e.raw.id)}-${i}`}>
                <button
                  type="button"
                  className={styles.card}
                  style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}
                  onClick={() => {
                    // A missing link, or one that isWebAddress refuses, makes the tap do nothing;
                    // the card is drawn alike either way.
                    if (link && isWebAddress(link)) void openExternal(link);
                  }}
                >
                  {e.thumbnail ? (
                    <img className={styles.thumb} src={e.thumbnail} alt="" loading="lazy" />
                  ) : (
                    <span className={styles.thumb} />
                  )}
                  <span style={textStyle({ color: isDark ? whiteColor : blackColor }, 14, 500)}>
                    {e.title ?? untitledEducation}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      </PullToRefresh>
    );
  // The frame's own scrolling is switched off once loaded, as PullToRefresh then scrolls with
  // overflowY auto; leaving both on would nest two scroll areas. The placeholders and the error
  // text rely on the frame instead.
  return (
    <ContentPage
      isDark={isDark}
      title="Edukasi"
      background={isDark ? darkPageColor : '#F8F7F7'}
      scrolls={!(state instanceof EducationLoaded)}
    >
      {body}
    </ContentPage>
  );
}
