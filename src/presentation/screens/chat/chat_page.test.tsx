import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { holdRequests } from '../../../test/held_requests';
import { layOutLists } from '../../../test/list_layout';
import { renderApp } from '../../../test/render';
import { ChatDetailPage } from './chat_lazy_pages';
import ChatPage from './chat_page';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
// The list draws just the rows that fit its visible part, so it needs sizes that the test DOM does
// not work out by itself.
layOutLists();

/**
 * The query form gives an empty list when nothing matches instead of throwing, so it serves both
 * for waiting and for asserting that no row is there.
 */
const rows = () => screen.queryAllByRole('button', { name: /^Chat KLV/ });
/**
 * Matches the start of the name, so the row is found with or without endings such as ", belum
 * dibaca". It throws when no row matches.
 */
const row = (caseId: string) => screen.getByRole('button', { name: new RegExp(`^Chat ${caseId}`) });

async function openList() {
  // Has to come before the render: without a stored token the page leads to the sign-in page
  // instead.
  await signInDemo(backend, fakes.current);
  const app = await renderApp(() => <ChatPage />, { routes: { '/login': () => <p>Masuk</p> } });
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return app;
}

describe('ChatPage', () => {
  // The page a tap opens is loaded before, so that a busy machine's first build of its script
  // is not timed by the look for its heading.
  beforeAll(() => ChatDetailPage.preload(), 30_000);

  it('lists pinned first, then newest first, with unread dots, pin marks, times and texts', async () => {
    await openList();
    expect(screen.getByRole('heading', { name: 'Pesan' })).toBeInTheDocument();
    // KLV-240615-007 stands above KLV-240714-026 because it is pinned; within each group the order
    // runs from newest to oldest.
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual([
      'Chat KLV-240720-033, belum dibaca, disematkan',
      'Chat KLV-240615-007, disematkan',
      'Chat KLV-240714-026',
      'Chat KLV-240705-015, belum dibaca',
      'Chat KLV-240601-001, belum dibaca',
    ]);
    const first = within(row('KLV-240601-001'));
    expect(first.getByText('14:25')).toBeInTheDocument();
    expect(first.getByText('Halo kak, barangnya sudah sampai gudang Guangzhou ya 😊')).toBeInTheDocument();
    expect(first.getByTestId('unread-dot')).toBeInTheDocument();
    expect(within(row('KLV-240615-007')).getByRole('img', { name: 'Pin' })).toBeInTheDocument();
  });

  it("places its rows 68 apart, the rows' own height, without measuring one", async () => {
    // The test layout gives every measured row 80.
    await openList();
    // The offset sits on the list item around the button. Row i belongs at i × 68, so the fifth is
    // at 4 × 68 = 272; had the rows been measured, the second would already sit at 80.
    const placed = rows().map((r) => (r.closest('li') as HTMLElement).style.transform);
    expect(placed).toEqual([0, 68, 136, 204, 272].map((y) => `translateY(${y}px)`));
  });

  it('a tap marks the first thread read and opens its conversation', async () => {
    const { user } = await openList();
    await user.click(row('KLV-240705-015'));
    expect(await screen.findByRole('heading', { name: 'Chat KLV-240705-015' })).toBeInTheDocument();
    await waitFor(() => expect(backend.recorder.to('POST', '/api/chat/read')).toHaveLength(1));
    // Two different ids are at work: the read mark names the thread, 503, while the messages are
    // fetched under 104.
    expect(backend.recorder.to('POST', '/api/chat/read')[0]?.body).toBe('{"id":503}');
    await waitFor(() => expect(backend.recorder.to('GET', '/api/chat/messages/104')).toHaveLength(1));
  });

  // The is_pinned value sent is the wanted new state, not the present one: 1 for an unpinned chat,
  // 0 for a pinned one.
  it.each([
    [
      'an unpinned conversation is pinned',
      'KLV-240705-015',
      'Apakah Anda ingin mem-pin chat ini?',
      '{"chat_id":503,"is_pinned":1}',
    ],
    [
      'a pinned one is unpinned',
      'KLV-240615-007',
      'Apakah Anda ingin mem-unpin chat ini?',
      '{"chat_id":502,"is_pinned":0}',
    ],
  ])(
    '%s after "Ya", and the list is read again once the pin is answered',
    async (_label, caseId, question, body) => {
      await openList();
      // Holding the answer opens a gap in which the closed dialog, the refused second pin and the
      // unchanged list count can be checked.
      const pins = holdRequests(backend.server, 'post', '/api/chat/pinned');
      fireEvent.contextMenu(row(caseId));
      const dialog = await screen.findByRole('alertdialog', { name: 'Pin chat?' });
      expect(within(dialog).getByText(question)).toBeInTheDocument();
      // Opening the page has already read the list, so the later checks compare with this count
      // instead of a fixed number.
      const lists = backend.recorder.to('GET', '/api/chat/notif').length;
      fireEvent.click(within(dialog).getByRole('button', { name: 'Ya' }));
      await waitFor(() => expect(pins.arrived).toBe(1));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      // A second pin while the first is in flight sends nothing.
      fireEvent.contextMenu(row(caseId));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      // Still the old count: the list must not be read again before the pin is answered, or it
      // could return the former order.
      expect(backend.recorder.to('GET', '/api/chat/notif')).toHaveLength(lists);
      act(() => pins.release());
      await waitFor(() => expect(backend.recorder.to('GET', '/api/chat/notif')).toHaveLength(lists + 1));
      // Compares the whole list of bodies, so a second pin request would fail here too.
      expect(backend.recorder.to('POST', '/api/chat/pinned').map((r) => r.body)).toEqual([body]);
    },
  );

  it('"Tidak" closes the dialog and sends nothing', async () => {
    await openList();
    fireEvent.contextMenu(row('KLV-240601-001'));
    fireEvent.click(await screen.findByRole('button', { name: 'Tidak' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(backend.recorder.to('POST', '/api/chat/pinned')).toHaveLength(0);
  });

  it.each([
    ['a failure', { status: 500 }, 'Error: Failed to fetch chat '],
    ['an empty list', { body: '{"data":[]}' }, 'Tidak ada data'],
  ])('%s shows its text in place of the list', async (_label, fault, text) => {
    // Signs in directly because openList waits for rows, which never come in these cases. The
    // fault is set before the render, as the page asks for the list on opening.
    await signInDemo(backend, fakes.current);
    backend.faults.set('GET /api/chat/notif', fault);
    await renderApp(() => <ChatPage />);
    // Compares the raw text because a plain string lookup trims the element's text first and would
    // miss the trailing space in the error. The tag check keeps out parent elements with the same
    // text.
    expect(
      await screen.findByText((_c, el) => el?.tagName === 'P' && el.textContent === text),
    ).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it('without a stored token goes to the sign-in page, the list already asked for', async () => {
    // No sign-in here, so no token is stored; the list request still goes out once before the page
    // changes.
    await renderApp(() => <ChatPage />, { routes: { '/login': () => <p>Masuk</p> } });
    expect(await screen.findByText('Masuk')).toBeInTheDocument();
    expect(backend.recorder.to('GET', '/api/chat/notif')).toHaveLength(1);
  });
});
