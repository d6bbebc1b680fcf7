import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { bodyTextStyle } from '../../../common/common';
import type { CampaignData } from '../../../data/models/response/campaign_model';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { whenIdle } from '../../../platform/when_idle';
import { GetCampaignBloc } from '../../bloc/campaign/campaign_bloc';
import { CampaignError, CampaignLoaded } from '../../bloc/campaign/campaign_state';
import { LaterImage } from '../../widget/later_image';
import { HomeShimmer } from '../../widget/shimmer/home_shimmer';
import styles from './home_page.module.css';
import { useDotSlides } from './linear_slide';

export const advanceEveryMs = 4000;

/** The banners, one whole banner per view, advancing on their own and wrapping round. */
export function CampaignCarousel({ banners }: { banners: readonly CampaignData[] }) {
  // Embla's duration is in its own units; 30 is close to an 800 ms slide.
  const [attach, embla] = useEmblaCarousel({ loop: banners.length > 1, duration: 30 });
  const viewport = useRef<HTMLDivElement>(null);
  // The first banner stands where the carousel will show it; the carousel measures every slide
  // when it starts, so it starts once the page is quiet rather than while other sections arrive.
  useEffect(() => whenIdle(() => attach(viewport.current)), [attach]);
  const [index, setIndex] = useState(0);
  // A dot tap starts the automatic advance's count again.
  const [restarted, setRestarted] = useState(0);
  // A finger on the carousel takes over from a dot's slide.
  const slides = useDotSlides();

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  useEffect(() => {
    if (!embla || banners.length < 2) return;
    let held = false;
    const down = () => {
      held = true;
      slides.stop();
    };
    const up = () => {
      held = false;
    };
    embla.on('pointerDown', down);
    embla.on('pointerUp', up);
    const timer = setInterval(() => {
      if (!held) embla.scrollNext();
    }, advanceEveryMs);
    // `restarted` is read so that a dot tap sets a fresh interval.
    void restarted;
    return () => {
      clearInterval(timer);
      embla.off('pointerDown', down);
      embla.off('pointerUp', up);
    };
  }, [embla, banners.length, restarted, slides]);

  return (
    <section className={styles.carousel} aria-roledescription="carousel" aria-label="Kampanye">
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.slides}>
          {banners.map((b, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: banners in answer order, never reordered
              key={`${b.id}-${i}`}
              className={styles.slide}
            >
              <LaterImage
                src={b.mobileImage}
                alt={`Kampanye ${i + 1} dari ${banners.length}`}
                draggable={false}
              />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots}>
        {banners.map((b, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: banners in answer order, never reordered
            key={`${b.id}-${i}`}
            type="button"
            className={styles.dotButton}
            aria-label={`Kampanye ${i + 1}`}
            aria-current={i === index}
            onClick={() => {
              if (embla) slides.start(embla, i);
              setIndex(i);
              setRestarted((n) => n + 1);
            }}
          >
            <span style={{ opacity: i === index ? 0.9 : 0.4 }} />
          </button>
        ))}
      </div>
    </section>
  );
}

/** The carousel by the campaign holder's state: placeholder, banners, or the error text. */
export function CampaignSection({ isDark }: { isDark: boolean }) {
  const state = useBlocState(useBloc(GetCampaignBloc));
  let content: ReactNode;
  if (state instanceof CampaignError)
    content = <p style={{ padding: '0 16px', ...bodyTextStyle(isDark) }}>Something went wrong</p>;
  else if (state instanceof CampaignLoaded)
    content =
      state.campaignModel.data.length === 0 ? null : <CampaignCarousel banners={state.campaignModel.data} />;
  else content = <HomeShimmer />;
  return (
    <div className={styles.carouselSlot} data-testid="campaigns">
      {content}
    </div>
  );
}
