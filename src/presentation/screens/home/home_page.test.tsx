import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Chat, ChatData, ChatModel } from '../../../data/models/response/chat_model';
import { Bloc } from '../../../platform/bloc/bloc';
import type { HolderType } from '../../../platform/bloc/registry';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { renderApp } from '../../../test/render';
import { GetCampaignBloc } from '../../bloc/campaign/campaign_bloc';
import { ChatBloc } from '../../bloc/chat/chat_bloc';
import { ChatError, ChatLoaded } from '../../bloc/chat/chat_state';
import { AnnouncementBloc } from '../../bloc/home/announcement/announcement_bloc';
import { HomeBloc } from '../../bloc/home/home_bloc';
import { HomeArticleBloc } from '../../bloc/home_article/home_article_bloc';
import { MemberBloc } from '../../bloc/member/member_bloc';
import { NotificationBloc } from '../../bloc/notification/notification_bloc';
import { ProductBloc } from '../../bloc/product/product_bloc';
import { SecurityBloc } from '../../bloc/security/security_bloc';
import { UserBloc } from '../../bloc/user/user_bloc';
import HomePage, { chatBadge } from './home_page';

// The push services have their own tests; here only their start by the page is seen, so that no
// start left over from one test lands on the next test's fakes.
const startPush = vi.hoisted(() => vi.fn());
// Vitest lifts this call above the imports, so the factory can reach startPush only because
// vi.hoisted lifts that constant as well.
vi.mock('../../firebase_api/notification_services', () => ({ startPushServices: startPush }));

const backend = setupStandInBackend();
const fakes = setupFakeServices();

/** What the page sent, as "holder event", and the holders themselves, in the order sent. */
const log: string[] = [];
/**
 * Runs parallel to log: entry i of both comes from the same add call.
 */
const receivers: Bloc<object, unknown>[] = [];

function recordEvents() {
  log.length = 0;
  receivers.length = 0;
  // The real method is kept before the spy replaces it; calling Bloc.prototype.add from inside the
  // spy would call the spy again without end.
  const add = Bloc.prototype.add;
  // This has to be a function with its own "this", not an arrow, because "this" is the holder that
  // received the event.
  vi.spyOn(Bloc.prototype, 'add').mockImplementation(function (this: Bloc<object, unknown>, event: object) {
    // The theme holder restores the saved choice as the app starts; it is not the page's.
    if (event.constructor.name !== 'ChangeTheme') {
      log.push(`${this.constructor.name} ${event.constructor.name}`);
      receivers.push(this);
    }
    // The event still reaches its holder, so the fetches run and the page fills as usual; the spy
    // only listens.
    add.call(this, event);
  });
}

// Puts the real add back on the prototype, so the next recordEvents wraps the original and not an
// earlier spy.
afterEach(() => vi.restoreAllMocks());

/**
 * The order counts: the tests compare the whole list with toEqual, so swapping two fetches in the
 * page fails them.
 */
const opening = [
  'HomeBloc HomeHeroEvent',
  'GetCampaignBloc GetCampaignEvent',
  'UserBloc GetUserEvent',
  'HomeArticleBloc GetHomeArticleEvent',
  'NotificationBloc NotificationGetEvent',
  'ProductBloc GetProductEvent',
  'AnnouncementBloc GetAnnouncementEvent',
  'SecurityBloc GetSecurityEvent',
  'ChatBloc ChatGetEvent',
  'MemberBloc GetMemberEvent',
];

/** The app-wide holders of the ten, in the opening's order: the ones the sections read. */
const openingHolders: readonly HolderType<{ readonly state: unknown }>[] = [
  HomeBloc,
  GetCampaignBloc,
  UserBloc,
  HomeArticleBloc,
  NotificationBloc,
  ProductBloc,
  AnnouncementBloc,
  SecurityBloc,
  ChatBloc,
  MemberBloc,
];

async function openHome({ signedIn = true } = {}) {
  // Sign-in comes before the recording starts, so nothing sent during it can appear in the log.
  if (signedIn) await signInDemo(backend, fakes.current);
  // Recording must be on before the render, since the page sends its opening events from an effect
  // on mount.
  recordEvents();
  return renderApp(() => <HomePage />, { routes: { '/login': () => <p>sign-in page</p> } });
}

describe('HomePage opening', () => {
  it('sends its ten fetches in order to the holders the sections read, then shows each answer', async () => {
    const { registry } = await openHome();
    // Position i must hold the same object that the registry gives for holder i. A second instance
    // of the right class would produce the same log text but leave the sections waiting, so the
    // names alone are not enough.
    expect(log).toEqual(opening);
    // The very holders of the registry, not others of their classes.
    expect(receivers.filter((r, i) => r !== registry.get(openingHolders[i]!))).toEqual([]);
    // With no receivers at all the filter above would also give an empty list, so the length is
    // checked separately.
    expect(receivers).toHaveLength(openingHolders.length);
    // Each holder took its event: none is left in its initial state.
    expect(
      receivers.map((r) => (r.state as object).constructor.name).filter((n) => n.endsWith('Initial')),
    ).toEqual([]);
    expect(await screen.findByText('Siti Rahayu')).toBeInTheDocument();
    expect(screen.getByText('Halo,')).toBeInTheDocument();
    expect(await screen.findByTestId('member-level')).toHaveTextContent('Juragan Import');
    expect(await screen.findByRole('button', { name: /^Pengumuman: Gudang Kelvaro/ })).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'Kampanye 3 dari 3' })).toBeInTheDocument();
    const strip = await screen.findByRole('list', { name: 'Artikel Terbaru' });
    // Ten cards of the first page and the trailing "more".
    expect(within(strip).getAllByRole('listitem')).toHaveLength(11);
    expect(within(strip).getByRole('button', { name: /Lihat Lainnya/ })).toBeInTheDocument();
  });

  it('without a stored token it still sends the ten, then replaces the stack with the sign-in page', async () => {
    const { navigator } = await openHome({ signedIn: false });
    expect(log).toEqual(opening);
    expect(await screen.findByText('sign-in page')).toBeInTheDocument();
    // A single entry proves the home page was replaced; a push would have left it underneath as a
    // first entry.
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/login']);
  });

  it('starts the push services with its own navigator, once per opening', async () => {
    // The mock is shared by the whole file, so calls from earlier tests are cleared before
    // counting.
    startPush.mockClear();
    const { navigator } = await openHome();
    await screen.findByText('Siti Rahayu');
    await waitFor(() => expect(startPush).toHaveBeenCalledTimes(1));
    expect(startPush).toHaveBeenCalledWith(navigator);
  });

  it('a pull from the top refreshes seven of them: not products, announcement or member level', async () => {
    await openHome();
    await screen.findByText('Siti Rahayu');
    // Drops the ten opening events, leaving only what the pull sends.
    log.length = 0;
    const sheet = screen.getByTestId('pull-to-refresh');
    // The finger goes from 100 to 300, a downward pull of 200 pixels, and the refresh is expected
    // once it lifts.
    fireEvent.touchStart(sheet, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(sheet, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(sheet, { touches: [] });
    // The address fetch comes before the notification fetch here, the reverse of the opening
    // order.
    expect(log).toEqual([
      'HomeBloc HomeHeroEvent',
      'GetCampaignBloc GetCampaignEvent',
      'UserBloc GetUserEvent',
      'HomeArticleBloc GetHomeArticleEvent',
      'SecurityBloc GetSecurityEvent',
      'NotificationBloc NotificationGetEvent',
      'ChatBloc ChatGetEvent',
    ]);
  });
});

describe('HomePage sections', () => {
  it('with every fetch failing: the carousel and strip say so, the rest draws nothing', async () => {
    // One failing route for each of the ten opening fetches, listed in the order of the holders
    // checked below.
    for (const key of [
      'GET /api/hero',
      'GET /api/campaign',
      'GET /api/me',
      'GET /api/article',
      'GET /api/notification',
      'GET /api/recomendation-product',
      'GET /api/announcement',
      'GET /api/alamat-penerima',
      'GET /api/chat/notif',
      'GET /api/get-member',
    ])
      backend.faults.set(key, { status: 500 });
    const { registry } = await openHome();
    // Every holder of the ten has settled on its failure: what follows is the page as it stays.
    await waitFor(() =>
      expect(openingHolders.map((h) => (registry.get(h).state as object).constructor.name)).toEqual([
        'HomeError',
        'CampaignError',
        'UserError',
        'HomeArticleError',
        'NotificationError',
        'ProductError',
        'AnnouncementError',
        'SecurityError',
        'ChatError',
        'MemberError',
      ]),
    );
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByText('Failed to fetch articles')).toBeInTheDocument();
    // The absence checks mean something only after the wait above: before the answers arrive these
    // parts could be missing simply because they are still loading.
    expect(screen.queryByText('Halo,')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Pengumuman/ })).toBeNull();
    expect(screen.queryByRole('list', { name: 'Produk rekomendasi' })).toBeNull();
    // Not loaded: the icons are drawn but cannot be tapped.
    expect(screen.getByRole('img', { name: 'Chat' })).toBeInTheDocument();
    // The role tells the two forms of the icon apart: a loaded list would make it a button and
    // this query would find nothing.
    expect(screen.getByRole('img', { name: 'Notifikasi' })).toBeInTheDocument();
  });

  // Each row gives the test name, the route to override, the body it answers with and the part of
  // the page to look at.
  it.each<[string, string, string, string]>([
    ['an empty announcement hides the band', 'GET /api/announcement', '{"data":{"announcement":""}}', 'band'],
    ['no campaigns draw no carousel', 'GET /api/campaign', '{"data":[]}', 'carousel'],
    ['no articles leave only "more"', 'GET /api/article', '{"data":{"data":[]}}', 'strip'],
  ])('%s', async (_label, key, body, part) => {
    backend.faults.set(key, { body });
    await openHome();
    await screen.findByText('Siti Rahayu');
    // The key holds method and path, so slice(4) cuts off 'GET ' and leaves the path, such as
    // '/api/article'. Exactly one request must have gone there.
    await waitFor(() => expect(backend.recorder.to('GET', key.slice(4))).toHaveLength(1));
    if (part === 'band') {
      await waitFor(() => expect(screen.queryByRole('button', { name: /^Pengumuman/ })).toBeNull());
    } else if (part === 'carousel') {
      // The campaigns element itself stays in the page; only its content has to be gone.
      await waitFor(() => expect(screen.getByTestId('campaigns')).toBeEmptyDOMElement());
    } else {
      const strip = await screen.findByRole('list', { name: 'Artikel Terbaru' });
      // No cards plus the trailing "more" makes one item, against eleven with a full first page.
      await waitFor(() => expect(within(strip).getAllByRole('listitem')).toHaveLength(1));
    }
  });

  it('a card without a slug has no link; one with a slug opens its encoded address on the website', async () => {
    // The first article has no slug field at all, the second has one with a space and a slash, two
    // characters that need encoding in a path.
    backend.faults.set('GET /api/article', {
      body: JSON.stringify({
        data: { data: [{ title: 'Tanpa slug' }, { title: 'Dengan slug', slug: 'a b/c' }] },
      }),
    });
    const { navigator, user } = await openHome();
    await screen.findByText('Tanpa slug');
    // The title is on screen by now, so a missing button means the card is drawn but cannot be
    // tapped.
    expect(screen.queryByRole('button', { name: /Tanpa slug/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: /Dengan slug/ }));
    const frame = await screen.findByTitle('Article');
    // 'a b/c' becomes 'a%20b%2Fc'. The encoded slash keeps the slug a single path segment.
    expect(frame.getAttribute('src')).toMatch(/\/artikel\/a%20b%2Fc$/);
    // The home page and the article page on top of it: the article opens inside the app, in a
    // frame.
    expect(navigator.entries).toHaveLength(2);
  });

  it('"wallet" opens nothing; "member" opens the member page', async () => {
    const { navigator, user } = await openHome();
    await screen.findByText('Siti Rahayu');
    await user.click(screen.getByRole('button', { name: /Dompet/ }));
    // Still the home page alone, so the count of two further down can only come from the member
    // button.
    expect(navigator.entries).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Member' }));
    await waitFor(() => expect(navigator.entries).toHaveLength(2));
  });
});

describe('chatBadge', () => {
  // Only the third argument varies between the cases: 1 makes a read thread, 0 an unread one.
  const thread = (isRead: number) => new Chat(1, 1, isRead, 0, null, []);
  it.each<[string, boolean, ChatData[]]>([
    ['no conversations', false, []],
    [
      'a conversation without threads and one with all read',
      false,
      [new ChatData(1, 'A', []), new ChatData(2, 'B', [thread(1)])],
    ],
    ['a conversation without a thread list', false, [ChatData.empty()]],
    ['one unread thread', true, [new ChatData(1, 'A', [thread(1), thread(0)])]],
  ])('%s: dot %s', (_label, unread, data) => {
    // A loaded list must give an object even when nothing is unread, because null would turn the
    // button into a plain picture.
    expect(chatBadge(new ChatLoaded(new ChatModel(data)))).toEqual({ unread });
  });

  it('is not tappable while the list is not loaded', () => {
    // The error state stands for every state other than ChatLoaded, as the function tests for that
    // class alone.
    expect(chatBadge(new ChatError('x'))).toBeNull();
  });
});
