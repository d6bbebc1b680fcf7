import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Chat, ChatData, ChatModel } from '../../../data/models/response/chat_model';
import { Bloc } from '../../../platform/bloc/bloc';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { renderApp } from '../../../test/render';
import { ChatError, ChatLoaded } from '../../bloc/chat/chat_state';
import HomePage, { chatBadge } from './home_page';

const log = vi.hoisted(() => [] as string[]);
vi.mock('./wiring/home_dependencies', async (original) => ({
  ...(await original<typeof import('./wiring/home_dependencies')>()),
  dispatchNotificationFetch: () => log.push('NotificationGetEvent'),
  dispatchProductsFetch: () => log.push('GetProductEvent'),
  dispatchAddressFetch: () => log.push('GetSecurityEvent'),
}));

const backend = setupStandInBackend();
const fakes = setupFakeServices();

function recordEvents() {
  log.length = 0;
  const add = Bloc.prototype.add;
  vi.spyOn(Bloc.prototype, 'add').mockImplementation(function (this: Bloc<object, unknown>, event: object) {
    // The theme holder restores the saved choice as the app starts; it is not the page's.
    if (event.constructor.name !== 'ChangeTheme') log.push(event.constructor.name);
    add.call(this, event);
  });
}

afterEach(() => vi.restoreAllMocks());

const opening = [
  'HomeHeroEvent',
  'GetCampaignEvent',
  'GetUserEvent',
  'GetHomeArticleEvent',
  'NotificationGetEvent',
  'GetProductEvent',
  'GetAnnouncementEvent',
  'GetSecurityEvent',
  'ChatGetEvent',
  'GetMemberEvent',
];

async function openHome({ signedIn = true } = {}) {
  if (signedIn) await signInDemo(backend, fakes.current);
  recordEvents();
  return renderApp(() => <HomePage />, { routes: { '/login': () => <p>sign-in page</p> } });
}

describe('HomePage opening', () => {
  it('sends its ten fetches in order, then shows every section as its answer comes', async () => {
    await openHome();
    expect(log).toEqual(opening);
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
    expect(navigator.entries.map((e) => e.handle.name)).toEqual(['/login']);
  });

  it('asks for no permission and starts no push service', async () => {
    const ask = vi.spyOn(fakes.current.messaging, 'requestPermission');
    const listen = vi.spyOn(fakes.current.messaging, 'onForegroundMessage');
    await openHome();
    await screen.findByText('Siti Rahayu');
    expect(ask).not.toHaveBeenCalled();
    expect(listen).not.toHaveBeenCalled();
  });

  it('a pull from the top refreshes seven of them: not products, announcement or member level', async () => {
    await openHome();
    await screen.findByText('Siti Rahayu');
    log.length = 0;
    const sheet = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(sheet, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(sheet, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(sheet, { touches: [] });
    expect(log).toEqual([
      'HomeHeroEvent',
      'GetCampaignEvent',
      'GetUserEvent',
      'GetHomeArticleEvent',
      'GetSecurityEvent',
      'NotificationGetEvent',
      'ChatGetEvent',
    ]);
  });
});

describe('HomePage sections', () => {
  it('with every fetch failing: the carousel and strip say so, the rest draws nothing', async () => {
    for (const key of [
      'GET /api/campaign',
      'GET /api/me',
      'GET /api/article',
      'GET /api/announcement',
      'GET /api/get-member',
      'GET /api/chat/notif',
    ])
      backend.faults.set(key, { status: 500 });
    await openHome();
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(await screen.findByText('Failed to fetch articles')).toBeInTheDocument();
    await waitFor(() => expect(backend.recorder.to('GET', '/api/get-member')).toHaveLength(1));
    expect(screen.queryByText('Halo,')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Pengumuman/ })).toBeNull();
    // Not loaded: the icons are drawn but cannot be tapped.
    expect(screen.getByRole('img', { name: 'Chat' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Notifikasi' })).toBeInTheDocument();
  });

  it.each<[string, string, string, string]>([
    ['an empty announcement hides the band', 'GET /api/announcement', '{"data":{"announcement":""}}', 'band'],
    ['no campaigns draw no carousel', 'GET /api/campaign', '{"data":[]}', 'carousel'],
    ['no articles leave only "more"', 'GET /api/article', '{"data":{"data":[]}}', 'strip'],
  ])('%s', async (_label, key, body, part) => {
    backend.faults.set(key, { body });
    await openHome();
    await screen.findByText('Siti Rahayu');
    await waitFor(() => expect(backend.recorder.to('GET', key.slice(4))).toHaveLength(1));
    if (part === 'band') {
      await waitFor(() => expect(screen.queryByRole('button', { name: /^Pengumuman/ })).toBeNull());
    } else if (part === 'carousel') {
      await waitFor(() => expect(screen.getByTestId('campaigns')).toBeEmptyDOMElement());
    } else {
      const strip = await screen.findByRole('list', { name: 'Artikel Terbaru' });
      await waitFor(() => expect(within(strip).getAllByRole('listitem')).toHaveLength(1));
    }
  });

  it('a card without a slug has no link; one with a slug opens its encoded address on the website', async () => {
    backend.faults.set('GET /api/article', {
      body: JSON.stringify({
        data: { data: [{ title: 'Tanpa slug' }, { title: 'Dengan slug', slug: 'a b/c' }] },
      }),
    });
    const { navigator, user } = await openHome();
    await screen.findByText('Tanpa slug');
    expect(screen.queryByRole('button', { name: /Tanpa slug/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: /Dengan slug/ }));
    const frame = await screen.findByTitle('Article');
    expect(frame.getAttribute('src')).toMatch(/\/artikel\/a%20b%2Fc$/);
    expect(navigator.entries).toHaveLength(2);
  });

  it('"wallet" opens nothing; "member" opens the member page', async () => {
    const { navigator, user } = await openHome();
    await screen.findByText('Siti Rahayu');
    await user.click(screen.getByRole('button', { name: /Dompet/ }));
    expect(navigator.entries).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Member' }));
    await waitFor(() => expect(navigator.entries).toHaveLength(2));
  });
});

describe('chatBadge', () => {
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
    expect(chatBadge(new ChatLoaded(new ChatModel(data)))).toEqual({ unread });
  });

  it('is not tappable while the list is not loaded', () => {
    expect(chatBadge(new ChatError('x'))).toBeNull();
  });
});
