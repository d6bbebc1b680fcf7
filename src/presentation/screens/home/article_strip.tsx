/*
 * Shows the home page's row of articles according to the state of `HomeArticleBloc`.
 * `ArticleStrip` picks one of four views: placeholders while loading, the bloc's message on an
 * error, a general message for any other state without articles, or the loaded list. It does not
 * request the articles itself, it just follows the bloc. Taps go out through `onArticle`, with a
 * ready address, and `onMore`.
 */
import { useTranslation } from 'react-i18next';
import { blackColor, bodyTextStyle, textStyle, whiteColor } from '../../../common/common';
import type { Datum } from '../../../data/models/response/article_response_model';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { HomeArticleBloc } from '../../bloc/home_article/home_article_bloc';
import {
  HomeArticleError,
  HomeArticleLoaded,
  HomeArticleLoading,
} from '../../bloc/home_article/home_article_state';
import { CustomArticleCard } from '../../widget/custom_article_card';
import { shimmerStyle } from '../../widget/shimmer/shimmer_chat';
import { articleAddress } from './home_links';
import styles from './home_page.module.css';

/**
 * Five placeholder cards, each a 150 high block for the picture and two 20 high bars for text. The
 * status role and label tell a screen reader that loading is in progress, as the bars themselves
 * carry no text.
 */
function StripShimmer({ isDark }: { isDark: boolean }) {
  return (
    <div
      className={styles.strip}
      style={shimmerStyle(isDark)}
      role="status"
      aria-busy="true"
      aria-label="Memuat"
    >
      {Array.from({ length: 5 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <div key={i} className={styles.placeholder}>
          <span className={styles.placeholderBar} style={{ height: 150 }} />
          <span className={styles.placeholderBar} style={{ height: 20 }} />
          <span className={styles.placeholderBar} style={{ height: 20 }} />
        </div>
      ))}
    </div>
  );
}

/** The first page of articles, sideways, with "more" at its end. */
export function ArticleStrip({
  isDark,
  onArticle,
  onMore,
}: {
  isDark: boolean;
  onArticle: (address: string) => void;
  onMore: () => void;
}) {
  const { t } = useTranslation();
  const state = useBlocState(useBloc(HomeArticleBloc));
  const text = bodyTextStyle(isDark);
  if (state instanceof HomeArticleLoading) return <StripShimmer isDark={isDark} />;
  if (state instanceof HomeArticleError)
    return (
      <div className={styles.stripCentred} style={textStyle(text, 14)}>
        {state.message}
      </div>
    );
  // Catches every state that is neither loading, failed nor loaded, and narrows the type so that
  // the articles can be read below.
  if (!(state instanceof HomeArticleLoaded))
    return (
      <div className={styles.stripCentred} style={textStyle(text, 14)}>
        Something went wrong
      </div>
    );
  return (
    <LoadedStrip
      articles={state.articleResponseModel.articles}
      isDark={isDark}
      label={t('heading_4')}
      more={t('lebih_banyak')}
      onArticle={onArticle}
      onMore={onMore}
    />
  );
}

/**
 * An empty list is fine: the strip then holds just the "more" button, which is always the last
 * item.
 */
function LoadedStrip({
  articles,
  isDark,
  label,
  more,
  onArticle,
  onMore,
}: {
  articles: readonly Datum[];
  isDark: boolean;
  label: string;
  more: string;
  onArticle: (address: string) => void;
  onMore: () => void;
}) {
  return (
    <ul className={styles.strip} aria-label={label} style={{ listStyle: 'none', padding: 0 }}>
      {articles.map((a, i) => {
        // Without a usable address the card gets no `onTap` at all, instead of a handler that
        // would open nothing.
        const address = articleAddress(a.slug);
        // The key joins id and position: an article with id 7 in first place gets `7-0`, one
        // without an id gets `x-0`. The position keeps keys distinct when ids are missing or
        // repeated.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries in answer order, never reordered; ids may be absent
          <li key={`${a.id ?? 'x'}-${i}`} style={{ display: 'flex' }}>
            <CustomArticleCard
              title={a.title ?? '-'}
              excerpt={a.excerpt ?? ''}
              picture={a.picture}
              isDark={isDark}
              {...(address ? { onTap: () => onArticle(address) } : {})}
            />
          </li>
        );
      })}
      <li style={{ display: 'flex' }}>
        <button type="button" className={styles.more} onClick={onMore}>
          <span style={textStyle(bodyTextStyle(isDark), 12)}>{more}</span>
          <span aria-hidden="true" style={{ fontSize: 14, color: isDark ? whiteColor : blackColor }}>
            →
          </span>
        </button>
      </li>
    </ul>
  );
}
