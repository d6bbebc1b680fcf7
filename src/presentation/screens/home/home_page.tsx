/*
 * Builds the home tab and starts its data. On mount the page sends events to holders in the
 * registry and keeps none of the answers itself; the sections and the app bar follow those holders
 * and redraw when answers arrive. The same effect checks the stored token and starts the push
 * services, without one waiting for the other. Pulling the sheet sends a shorter list of events to
 * the same holders, and taps become pushes on the navigator.
 */
import { useEffect } from 'react';
import { darkSurfaceColor, orangeColor, whiteColor } from '../../../common/common';
import { AuthLocalDataSource } from '../../../data/datasources/local/auth_local_data_source';
import { useBloc, useBlocState, useRegistry } from '../../../platform/bloc/bloc_react';
import type { BlocRegistry } from '../../../platform/bloc/registry';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { GetCampaignBloc } from '../../bloc/campaign/campaign_bloc';
import { GetCampaignEvent } from '../../bloc/campaign/campaign_event';
import { ChatBloc } from '../../bloc/chat/chat_bloc';
import { ChatGetEvent } from '../../bloc/chat/chat_event';
import { ChatLoaded, type ChatState } from '../../bloc/chat/chat_state';
import { AnnouncementBloc } from '../../bloc/home/announcement/announcement_bloc';
import { GetAnnouncementEvent } from '../../bloc/home/announcement/announcement_event';
import { HomeBloc } from '../../bloc/home/home_bloc';
import { HomeHeroEvent } from '../../bloc/home/home_event';
import { HomeArticleBloc } from '../../bloc/home_article/home_article_bloc';
import { GetHomeArticleEvent } from '../../bloc/home_article/home_article_event';
import { MemberBloc } from '../../bloc/member/member_bloc';
import { GetMemberEvent } from '../../bloc/member/member_event';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { UserBloc } from '../../bloc/user/user_bloc';
import { GetUserEvent } from '../../bloc/user/user_event';
import { PullToRefresh } from '../../widget/pull_to_refresh';
import {
  AnnounCementPage,
  ArticlePage,
  EducationPage,
  EventPage,
  ListArticlePage,
  MemberPage,
  ReferralPage,
} from '../lazy_pages';
import { AnnouncementBand } from './announcement_band';
import { ArticleStrip } from './article_strip';
import { CampaignSection } from './campaign_carousel';
import { HomeGreeting } from './home_greeting';
import { type Badge, HomeHeader } from './home_header';
import styles from './home_page.module.css';
import { HomeShortcuts, type ShortcutKey } from './home_shortcuts';
import { InfoBox } from './info_box';
import {
  dispatchAddressFetch,
  dispatchNotificationFetch,
  dispatchProductsFetch,
  openChatPage,
  openMyVoucherPage,
  openNotificationsPage,
  openVoucherPage,
  RecommendedProductsSection,
  startPushServices,
  useNotificationBadge,
} from './wiring/home_dependencies';

/** The ten opening fetches, in their fixed order. */
export function sendOpeningEvents(registry: BlocRegistry): void {
  // Each add goes to the registry's own instance, the one the sections read. A holder created here
  // would load data that nobody shows.
  registry.get(HomeBloc).add(new HomeHeroEvent());
  registry.get(GetCampaignBloc).add(new GetCampaignEvent());
  registry.get(UserBloc).add(new GetUserEvent());
  registry.get(HomeArticleBloc).add(new GetHomeArticleEvent());
  dispatchNotificationFetch(registry);
  dispatchProductsFetch(registry);
  registry.get(AnnouncementBloc).add(new GetAnnouncementEvent());
  dispatchAddressFetch(registry);
  registry.get(ChatBloc).add(new ChatGetEvent());
  registry.get(MemberBloc).add(new GetMemberEvent());
}

/** Pull-to-refresh: seven of them; products, announcement and member level are not reloaded. */
export function sendRefreshEvents(registry: BlocRegistry): void {
  registry.get(HomeBloc).add(new HomeHeroEvent());
  registry.get(GetCampaignBloc).add(new GetCampaignEvent());
  registry.get(UserBloc).add(new GetUserEvent());
  registry.get(HomeArticleBloc).add(new GetHomeArticleEvent());
  // Address before notifications, unlike the opening; the page tests compare both orders exactly.
  dispatchAddressFetch(registry);
  dispatchNotificationFetch(registry);
  registry.get(ChatBloc).add(new ChatGetEvent());
}

/** A conversation counts as unread when one of its threads is unread by the customer. */
export function chatBadge(state: ChatState): Badge {
  // Any other state, loading and failure included, gives null, which makes the icon untappable.
  if (!(state instanceof ChatLoaded)) return null;
  // A conversation may come without a thread list, which counts as empty. Threads read and unread
  // in one conversation give true; no conversations at all give false.
  return { unread: state.chatModel.data.some((c) => (c.chat ?? []).some((thread) => thread.isUnread)) };
}

/**
 * The app bar with its two badges. It follows the chat and notification holders itself, so
 * their answers redraw the bar alone, not the whole page.
 */
function HomeAppBar() {
  const navigator = useNavigator();
  // The subscription sits in this small component on purpose of scope: moved up into HomePage,
  // each chat state would redraw every section.
  const chats = chatBadge(useBlocState(useBloc(ChatBloc)));
  const notifications = useNotificationBadge();
  return (
    <HomeHeader
      notifications={notifications}
      chats={chats}
      onNotifications={() => openNotificationsPage(navigator)}
      onChats={() => openChatPage(navigator)}
    />
  );
}

/** The home tab: greeting, announcement, campaigns, shortcuts, articles and products. */
export default function HomePage() {
  const isDark = useIsDark();
  const registry = useRegistry();
  const navigator = useNavigator();

  // Runs on mount, and again only if the registry or the navigator is replaced by another object.
  useEffect(() => {
    sendOpeningEvents(registry);
    // Belongs to this run of the effect; the cleanup clears it so that a token answer arriving
    // later is ignored.
    let shown = true;
    new AuthLocalDataSource()
      .getToken()
      .then((token) => {
        // A missing or empty token resets the stack to the sign-in page. The fetches above have
        // already been sent by then, as the token is read asynchronously. Without the shown check,
        // a slow read could throw the user off whatever page replaced this one.
        if (!token && shown) navigator.resetToNamed('/login');
      })
      .catch(() => undefined);
    // Called straight away, whether or not a token turns up. A failed token read is swallowed
    // above and leaves the user on this page.
    startPushServices(navigator);
    return () => {
      shown = false;
    };
  }, [registry, navigator]);

  // A key without a case falls through the switch and opens nothing. The void operator discards
  // what push returns, so these branches give undefined.
  const onShortcut = (key: ShortcutKey) => {
    switch (key) {
      case 'member':
        return void navigator.push(<MemberPage />);
      case 'referral':
        return void navigator.push(<ReferralPage />);
      case 'voucher':
        return openVoucherPage(navigator);
      case 'my_voucher':
        return openMyVoucherPage(navigator);
      case 'event':
        return void navigator.push(<EventPage />);
      case 'article':
        return void navigator.push(<ListArticlePage />);
      case 'education':
        return void navigator.push(<EducationPage />);
    }
  };

  // The app bar stays outside the pull area, so only the sheet below it takes the gesture. The
  // theme is read once here and handed down as isDark to the sections that need it.
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkSurfaceColor : orangeColor }}>
      <HomeAppBar />
      <PullToRefresh
        className={styles.sheet}
        style={{ backgroundColor: isDark ? '#121212' : whiteColor }}
        onRefresh={() => sendRefreshEvents(registry)}
      >
        <HomeGreeting isDark={isDark} />
        <div style={{ height: 10, flex: 'none' }} />
        <AnnouncementBand onTap={() => void navigator.push(<AnnounCementPage />)} />
        <CampaignSection isDark={isDark} />
        <div className={styles.shortcuts}>
          <HomeShortcuts isDark={isDark} onShortcut={onShortcut} />
          <ArticleStrip
            isDark={isDark}
            onArticle={(address) => void navigator.push(<ArticlePage url={address} />)}
            onMore={() => void navigator.push(<ListArticlePage />)}
          />
        </div>
        <InfoBox isDark={isDark} />
        <div className={styles.products}>
          <RecommendedProductsSection />
        </div>
      </PullToRefresh>
    </main>
  );
}
