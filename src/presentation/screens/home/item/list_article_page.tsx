/*
 * Shows the articles as cards under a title bar and opens one in ArticlePage on a tap. On
 * mounting, the page sends GetArticleEvent to the bloc; the loading state draws a shimmer and the
 * loaded state the list. For each article the slug is turned into an address first, and the result
 * decides what kind of card ArticleCard builds.
 */
import { useEffect } from 'react';
import {
  bodyTextStyle,
  darkPageColor,
  darkSurfaceColor,
  greyTextStyle,
  lightGreyColor,
  textStyle,
  whiteColor,
} from '../../../../common/common';
import type { Datum } from '../../../../data/models/response/article_response_model';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { AricleBloc } from '../../../bloc/article/aricle_bloc';
import { GetArticleEvent } from '../../../bloc/article/aricle_event';
import { AricleLoaded, AricleLoading } from '../../../bloc/article/aricle_state';
import { useIsDark } from '../../../bloc/theme/use_is_dark';
import { ContentPage } from '../../../widget/content_page';
import { ShimmerChat } from '../../../widget/shimmer/shimmer_chat';
import { ArticlePage } from '../../lazy_pages';
import { longDateOf } from '../content_dates';
import { articleAddress } from '../home_links';
import styles from './list_article_page.module.css';

/**
 * Draws one article, tappable or not depending on onOpen. A null title becomes a dash and a null
 * excerpt an empty text, and an article without a picture keeps an empty span of the same class in
 * its place, so the card has the same parts either way.
 */
function ArticleCard({ article, isDark, onOpen }: { article: Datum; isDark: boolean; onOpen?: () => void }) {
  const text = bodyTextStyle(isDark);
  const body = (
    <>
      <span className={styles.text}>
        <span style={textStyle(text, 14, 600)}>{article.title ?? '-'}</span>
        <span
          className={styles.clamp}
          style={{ ...textStyle(greyTextStyle, 12, 400), marginTop: 5 }}
          data-design-colour=""
        >
          {article.excerpt ?? ''}
        </span>
        <span className={styles.clamp} style={{ ...textStyle(text, 12, 400), marginTop: 10 }}>
          Update pada {longDateOf(article.updatedAt)}
        </span>
      </span>
      {article.picture ? (
        <img className={styles.picture} src={article.picture} alt="" loading="lazy" />
      ) : (
        <span className={styles.picture} />
      )}
    </>
  );
  const style = { backgroundColor: isDark ? darkSurfaceColor : whiteColor };
  // Without onOpen the card is a plain article element, so keyboard and screen reader users do not
  // meet a button that leads nowhere.
  return onOpen ? (
    <button type="button" className={styles.card} style={style} onClick={onOpen}>
      {body}
    </button>
  ) : (
    <article className={styles.card} style={style}>
      {body}
    </article>
  );
}

/** Every article, all pages merged; loaded anew on every opening. */
export default function ListArticlePage() {
  const isDark = useIsDark();
  const navigator = useNavigator();
  const bloc = useBloc(AricleBloc);
  const state = useBlocState(bloc);

  // Depends on the bloc alone, so the state changes that redraw the page do not fetch again.
  useEffect(() => {
    bloc.add(new GetArticleEvent());
  }, [bloc]);

  return (
    <ContentPage isDark={isDark} title="Artikel" background={isDark ? darkPageColor : lightGreyColor}>
      {state instanceof AricleLoading && (
        <div style={{ padding: '20px 16px' }}>
          <ShimmerChat />
        </div>
      )}
      {state instanceof AricleLoaded && (
        <ul className={styles.list}>
          {state.articleResponseModel.articles.map((a, i) => {
            // A falsy address means the article cannot be opened. The spread below then leaves
            // onOpen out altogether instead of passing undefined, which keeps the prop valid under
            // strict optional types.
            const address = articleAddress(a.slug);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries in answer order, never reordered; ids may be absent
              <li key={`${a.id ?? 'x'}-${i}`}>
                <ArticleCard
                  article={a}
                  isDark={isDark}
                  {...(address ? { onOpen: () => void navigator.push(<ArticlePage url={address} />) } : {})}
                />
              </li>
            );
          })}
        </ul>
      )}
    </ContentPage>
  );
}
