import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatData, ChatModel } from '../../../data/models/response/chat_model';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { holdRequests } from '../../../test/held_requests';
import { layOutLists } from '../../../test/list_layout';
import { shownBars } from '../../../test/message_bars';
import { renderApp } from '../../../test/render';
import { ChatDetailBloc } from '../../bloc/chat/detail_chat/chat_detail_bloc';
import { ChatDetailLoaded } from '../../bloc/chat/detail_chat/chat_detail_state';
import { formatTimestamp } from '../../widget/chat_message_widget';
import ChatDetailPage from './chat_page_by_id';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
// The message list is virtualised and picks the rows to draw from element sizes, so the layout is
// set up before a test looks for messages.
layOutLists(120);

/** The chat list's entry of an order, as the stand-in answers it. */
function entryOf(purchaseId: number): ChatData {
  // Each thread keeps just its last message. That is enough for the page, which takes the thread
  // id from the first message of the first thread.
  const conversation = backend.store.chats.find((c) => c.order.id === purchaseId);
  const model = ChatModel.fromJson({
    data: conversation
      ? [
          {
            ...conversation.order,
            chat: conversation.chat.map((t) => ({ ...t, chat_message: t.chat_message.slice(-1) })),
          },
        ]
      : [],
  });
  // An order with no conversation in the store parses to an empty list and gets the empty entry.
  return model.data[0] ?? ChatData.empty();
}

/**
 * The entry can be replaced to open an order as the list would show it without a conversation.
 */
async function openConversation(purchaseId: number, entry = entryOf(purchaseId)) {
  await signInDemo(backend, fakes.current);
  const app = await renderApp(() => <ChatDetailPage purchaseId={purchaseId} conversation={entry} />);
  return app;
}

/**
 * The picture preview has a textbox with this same name, so tests look within the dialog when they
 * mean that one.
 */
const input = () => screen.getByRole('textbox', { name: 'Pesan' });
const sendButton = () => screen.getByRole('button', { name: 'Kirim pesan' });
/**
 * Reduces each recorded form body to the names of its parts, in order, with the file name added
 * where there is one. A text part gives 'message' and a picture gives 'image=image.jpg'; the
 * values themselves are not compared.
 */
const sentParts = () =>
  backend.recorder
    .to('POST', '/api/chat/messages')
    .map((r) =>
      [...r.body.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map((m) =>
        m[2] ? `${m[1]}=${m[2]}` : m[1],
      ),
    );
/**
 * Opening the page already loads once, so tests compare this count with one taken just before the
 * action.
 */
const loads = (purchaseId: number) => backend.recorder.to('GET', `/api/chat/messages/${purchaseId}`).length;

describe('formatTimestamp', () => {
  // Times are shown seven hours ahead of UTC: 03:04 becomes 10:04, and 20:30 on 31 December
  // becomes 03:30 on 1 January of the next year. A text without milliseconds, an empty one and a
  // day that does not exist all give '-'.
  it.each([
    ['2024-01-05T03:04:05.000Z', '5 Januari 2024 10:04'],
    ['2024-12-31T20:30:00.000Z', '1 Januari 2025 03:30'],
    ['2024-06-03T07:25:00Z', '-'],
    ['', '-'],
    ['2024-02-30T01:00:00.000Z', '-'],
  ])('%j shows %j', (text, shown) => {
    expect(formatTimestamp(text)).toBe(shown);
  });
});

describe('ChatDetailPage', () => {
  it('shows staff on the left, the customer on the right, pictures that open full screen', async () => {
    const { user } = await openConversation(101);
    expect(screen.getByRole('heading', { name: 'Chat KLV-240601-001' })).toBeInTheDocument();
    const staff = await screen.findAllByTestId('staff-message');
    expect(staff).toHaveLength(3);
    expect(screen.getAllByTestId('customer-message')).toHaveLength(1);
    expect(within(staff[0]!).getByText('2 Juni 2024 10:00')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Perbesar gambar' }));
    const picture = await screen.findByRole('img', { name: 'Gambar pesan' });
    // Only the end of the address is matched, so the test does not depend on the host in front of
    // it.
    expect(picture.getAttribute('src')).toMatch(/\/static\/products\/1\.jpg$/);
  });

  it.each([
    [
      'an unsuccessful answer',
      { body: '{"success":false,"data":[{"id":1,"chat_id":1,"purchase_id":1,"is_customer":1}]}' },
    ],
    ['a failure', { status: 500 }],
    ['no messages', { body: '{"success":true,"data":[]}' }],
  ])('%s shows "New Message"', async (_label, fault) => {
    // Set before the page opens, because the page loads as soon as it mounts. The first case
    // carries a message but is marked unsuccessful: the page needs both success and at least one
    // message before it lists anything.
    backend.faults.set('GET /api/chat/messages/:id', fault);
    await openConversation(101);
    expect(await screen.findByText('New Message')).toBeInTheDocument();
  });

  it('a chip fills the input with its question, sending nothing', async () => {
    const { user } = await openConversation(101);
    // Typed first to show that the chip replaces the input's text and does not add to it.
    await user.type(input(), 'halo');
    await user.click(
      screen.getByRole('button', { name: 'Saya ingin bertanya tentang cara revisi pembelian?' }),
    );
    expect(input()).toHaveValue('Saya ingin bertanya tentang cara revisi pembelian?');
    expect(backend.recorder.to('POST', '/api/chat/messages')).toHaveLength(0);
  });

  it('sends the text once on a double tap with the thread id, clears the input, and reloads after the answer', async () => {
    const { user } = await openConversation(101);
    await screen.findAllByTestId('staff-message');
    // Holding the answer keeps the send under way, so the busy page can be examined below.
    const sends = holdRequests(backend.server, 'post', '/api/chat/messages');
    await user.type(input(), 'Kapan sampai di Jakarta?');
    const before = loads(101);
    // Two clicks with nothing awaited between them, as in a fast double tap. The second must not
    // start another send.
    fireEvent.click(sendButton());
    fireEvent.click(sendButton());
    await waitFor(() => expect(sends.arrived).toBe(1));
    // The input empties when the send starts, not when its answer comes.
    expect(input()).toHaveValue('');
    expect(sendButton()).toBeDisabled();
    // No reload yet: the messages are read again only once the send has its outcome.
    expect(loads(101)).toBe(before);
    act(() => sends.release());
    await waitFor(() => expect(loads(101)).toBe(before + 1));
    // One entry for the whole test confirms that the second tap sent nothing, even later. There is
    // no image part without a picture.
    expect(sentParts()).toEqual([['message', 'chat_id', 'purchase_id']]);
    expect(await screen.findByText('Kapan sampai di Jakarta?')).toBeInTheDocument();
  });

  it('a blank text without a picture is not sent', async () => {
    const { user } = await openConversation(101);
    // Three spaces trim to an empty text, and with no picture the page returns before it makes a
    // request.
    await user.type(input(), '   ');
    await user.click(sendButton());
    expect(backend.recorder.to('POST', '/api/chat/messages')).toHaveLength(0);
  });

  it('a failed send puts the text back and shows the error in a red bar', async () => {
    backend.faults.set('POST /api/chat/messages', { status: 500 });
    const { user } = await openConversation(101);
    await user.type(input(), 'Halo kak');
    await user.click(sendButton());
    // The input was cleared when the send started, so the failed text comes back alone. Had
    // something been typed since, the failed text would stand before it on a line of its own.
    await waitFor(() => expect(input()).toHaveValue('Halo kak'));
    await waitFor(() =>
      expect(shownBars()).toEqual([
        {
          text: 'Internal server error. Please try again later.',
          background: expect.stringMatching(/244, 67, 54|#F44336/i),
        },
      ]),
    );
  });

  it('a picked picture goes with the text after "Kirim"; after "Batal" the next send is text only', async () => {
    const { user } = await openConversation(102);
    await screen.findAllByTestId('customer-message');
    // Set once and handed out for both picks below.
    fakes.current.imagePicker.next = { name: 'IMG_1.png', content: new Blob([new Uint8Array([1, 2, 3])]) };
    await user.click(screen.getByRole('button', { name: 'Lampirkan gambar' }));
    let preview = await screen.findByRole('dialog', { name: 'Image Preview' });
    await user.type(within(preview).getByRole('textbox', { name: 'Pesan' }), 'Ini warnanya');
    await user.click(within(preview).getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Image Preview' })).toBeNull());
    // The preview and the page share one text controller, so the caption outlives a cancelled
    // preview while the picture is dropped.
    expect(input()).toHaveValue('Ini warnanya');
    await user.click(screen.getByRole('button', { name: 'Lampirkan gambar' }));
    preview = await screen.findByRole('dialog', { name: 'Image Preview' });
    await user.click(within(preview).getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Image Preview' })).toBeNull());
    await waitFor(() => expect(sentParts()).toHaveLength(1));
    // The caption was cleared as the picture went, so this text starts from an empty input.
    await user.type(input(), 'Terima kasih');
    await user.click(sendButton());
    await waitFor(() => expect(sentParts()).toHaveLength(2));
    // The first send carries the caption left from the cancelled preview. The picture goes under
    // the name image.jpg, whatever the picked file was called.
    expect(sentParts()).toEqual([
      ['message', 'chat_id', 'purchase_id', 'image=image.jpg'],
      ['message', 'chat_id', 'purchase_id'],
    ]);
    expect(fakes.current.imagePicker.picks).toBe(2);
  });

  it('a failed picture send offers the picture again with its caption; the next "Kirim" sends both', async () => {
    // A list of one fault covers just the first send, so the second "Kirim" below succeeds.
    backend.faults.set('POST /api/chat/messages', [{ status: 500 }]);
    const { user } = await openConversation(102);
    await screen.findAllByTestId('customer-message');
    fakes.current.imagePicker.next = { name: 'IMG_2.png', content: new Blob([new Uint8Array([4, 5, 6])]) };
    await user.click(screen.getByRole('button', { name: 'Lampirkan gambar' }));
    let preview = await screen.findByRole('dialog', { name: 'Image Preview' });
    await user.type(within(preview).getByRole('textbox', { name: 'Pesan' }), 'Ini warnanya');
    await user.click(within(preview).getByRole('button', { name: 'Kirim' }));
    // The first preview closes as soon as its send starts. Waiting for the error bar first makes
    // sure that the dialog found next is the one offered again.
    await waitFor(() =>
      expect(shownBars().map((b) => b.text)).toEqual(['Internal server error. Please try again later.']),
    );
    preview = await screen.findByRole('dialog', { name: 'Image Preview' });
    expect(within(preview).getByRole('img', { name: 'Gambar yang dipilih' })).toBeInTheDocument();
    expect(within(preview).getByRole('textbox', { name: 'Pesan' })).toHaveValue('Ini warnanya');
    await user.click(within(preview).getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Image Preview' })).toBeNull());
    expect(await screen.findByText('Ini warnanya')).toBeInTheDocument();
    // Both attempts carry the same parts, so the second sent the picture as well as the caption.
    expect(sentParts()).toEqual([
      ['message', 'chat_id', 'purchase_id', 'image=image.jpg'],
      ['message', 'chat_id', 'purchase_id', 'image=image.jpg'],
    ]);
    expect(input()).toHaveValue('');
    // A single pick shows that the second send used the picture kept from the failed one.
    expect(fakes.current.imagePicker.picks).toBe(1);
  });

  it.each([
    ['a text', null, 'Halo lagi'],
    [
      'a picture with its caption',
      { name: 'IMG_4.png', content: new Blob([new Uint8Array([8])]) },
      'Ini ukurannya',
    ],
  ])(
    '%s that fails after its conversation closed is told in red, and offered again when it opens',
    async (_l, picture, text) => {
      // Only the first send fails, which leaves the rest of the test undisturbed.
      backend.faults.set('POST /api/chat/messages', [{ status: 500 }]);
      await signInDemo(backend, fakes.current);
      // The plain page stays at the bottom, so the conversation can be closed and opened again in
      // the same app, with the same blocs.
      const app = await renderApp(() => <p>Pesan</p>);
      const open = async () => {
        act(
          () =>
            void app.navigator.push(<ChatDetailPage purchaseId={102} conversation={entryOf(102)} />, {
              name: 'chat_detail',
            }),
        );
        await screen.findAllByTestId('customer-message');
      };
      await open();
      const sends = holdRequests(backend.server, 'post', '/api/chat/messages');
      if (picture) {
        fakes.current.imagePicker.next = picture;
        await app.user.click(screen.getByRole('button', { name: 'Lampirkan gambar' }));
        const preview = await screen.findByRole('dialog', { name: 'Image Preview' });
        await app.user.type(within(preview).getByRole('textbox', { name: 'Pesan' }), text);
        await app.user.click(within(preview).getByRole('button', { name: 'Kirim' }));
      } else {
        await app.user.type(input(), text);
        await app.user.click(sendButton());
      }
      // The request must have reached the backend before the page closes; its failure then arrives
      // with no conversation open to put it back.
      await waitFor(() => expect(sends.arrived).toBe(1));
      act(() => void app.navigator.pop());
      act(() => sends.release());
      await waitFor(() =>
        expect(shownBars().map((b) => b.text)).toEqual(['Internal server error. Please try again later.']),
      );
      // Only the bottom page is left: the error is told there, but no preview opens over it.
      expect(app.navigator.entries.map((e) => e.handle.name)).toEqual(['/']);

      // Opening the conversation takes what was kept for this order: a text returns to the input,
      // a picture to its preview with the caption.
      await open();
      if (picture) {
        const preview = await screen.findByRole('dialog', { name: 'Image Preview' });
        expect(within(preview).getByRole('img', { name: 'Gambar yang dipilih' })).toBeInTheDocument();
        expect(within(preview).getByRole('textbox', { name: 'Pesan' })).toHaveValue(text);
      } else {
        expect(input()).toHaveValue(text);
      }
      // Once: the conversation opened again after this has nothing more to offer.
      act(() => void app.navigator.popUntil((e) => e.handle.name === '/'));
      await open();
      // Taking the kept message also removed it, so this opening starts with an empty input.
      expect(input()).toHaveValue('');
      expect(screen.queryByRole('dialog', { name: 'Image Preview' })).toBeNull();
    },
  );

  it('a picture that fails while another page is on top is not offered over that page', async () => {
    backend.faults.set('POST /api/chat/messages', [{ status: 500 }]);
    const app = await openConversation(102);
    await screen.findAllByTestId('customer-message');
    const sends = holdRequests(backend.server, 'post', '/api/chat/messages');
    fakes.current.imagePicker.next = { name: 'IMG_3.png', content: new Blob([new Uint8Array([7])]) };
    await app.user.click(screen.getByRole('button', { name: 'Lampirkan gambar' }));
    const preview = await screen.findByRole('dialog', { name: 'Image Preview' });
    await app.user.click(within(preview).getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(sends.arrived).toBe(1));
    // The conversation stays open underneath but is no longer the top page, which is what the page
    // checks before it offers a picture again.
    act(() => void app.navigator.push(<p>Gambar</p>, { name: 'other' }));
    act(() => sends.release());
    await waitFor(() => expect(shownBars()).toHaveLength(1));
    // The conversation is itself the '/' entry here. A preview would have shown up as a third
    // entry.
    expect(app.navigator.entries.map((e) => e.handle.name)).toEqual(['/', 'other']);
  });

  it('a closed picker opens no preview', async () => {
    const { user } = await openConversation(101);
    fakes.current.imagePicker.next = null;
    await user.click(screen.getByRole('button', { name: 'Lampirkan gambar' }));
    // Waits until the picker was really asked, since the missing dialog would prove nothing before
    // that.
    await waitFor(() => expect(fakes.current.imagePicker.picks).toBe(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('deletes an own message once on a double tap, closing its dialog after the answer', async () => {
    await openConversation(102);
    const own = await screen.findAllByTestId('customer-message');
    const staff = screen.getByTestId('staff-message');
    // A long press on a staff message must open no dialog; only the customer's own can be deleted.
    fireEvent.contextMenu(staff);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    const deletes = holdRequests(backend.server, 'delete', '/api/chat/messages');
    // The newest of the customer's messages, whose id and text are checked at the end.
    fireEvent.contextMenu(own[own.length - 1]!);
    const dialog = await screen.findByRole('alertdialog', { name: 'Delete Message?' });
    expect(within(dialog).getByText('Are you sure you want to delete this message?')).toBeInTheDocument();
    const before = loads(102);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(deletes.arrived).toBe(1));
    // The dialog stays until the answer is in, because the outcome of the deletion is what closes
    // it.
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    act(() => deletes.release());
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    await waitFor(() => expect(loads(102)).toBe(before + 1));
    // Comparing the whole list of bodies also shows that the second tap sent no request.
    expect(backend.recorder.to('DELETE', '/api/chat/messages').map((r) => r.body)).toEqual([
      '{"purchase_id":102,"id":9007}',
    ]);
    await waitFor(() => expect(screen.queryByText('Kak, apakah bisa dikirim minggu ini?')).toBeNull());
  });

  it('an order without a conversation: title "Chat", and a message goes without a thread id', async () => {
    // The empty entry has neither a case id for the title nor a first message to take a thread id
    // from, so the chat_id part is left out.
    const { user } = await openConversation(103, ChatData.empty());
    expect(screen.getByRole('heading', { name: 'Chat' })).toBeInTheDocument();
    expect(await screen.findByText('New Message')).toBeInTheDocument();
    await user.type(input(), 'Halo');
    await user.click(sendButton());
    await waitFor(() => expect(sentParts()).toEqual([['message', 'purchase_id']]));
    expect(await screen.findByText('Halo')).toBeInTheDocument();
  });

  // The conversation of 101 is left while it loads; 102's page then sees both answers arrive.
  it.each<[string, [number, 'loading' | 'own'][]]>([
    [
      'after',
      [
        [102, 'own'],
        [101, 'own'],
      ],
    ],
    [
      'before',
      [
        [101, 'loading'],
        [102, 'own'],
      ],
    ],
  ])('shows only its own conversation when the one left before answers %s it', async (_label, steps) => {
    await signInDemo(backend, fakes.current);
    // Both loads are held, so each case can choose which conversation is answered first.
    const held = holdRequests(backend.server, 'get', '/api/chat/messages/:id');
    const app = await renderApp(() => <p>Pesan</p>);
    act(() => void app.navigator.push(<ChatDetailPage purchaseId={101} conversation={entryOf(101)} />));
    // Waiting for each arrival in turn fixes the order: the held request 0 is that of 101, and 1
    // is that of 102.
    await waitFor(() => expect(held.arrived).toBe(1));
    act(() => app.navigator.pop());
    act(() => void app.navigator.push(<ChatDetailPage purchaseId={102} conversation={entryOf(102)} />));
    await screen.findByRole('heading', { name: 'Chat KLV-240615-007' });
    await waitFor(() => expect(held.arrived).toBe(2));
    const bloc = app.registry.get(ChatDetailBloc);
    // The order of the last loaded answer in the bloc, which may differ from the one the page on
    // top belongs to.
    const answered = () => (bloc.state instanceof ChatDetailLoaded ? bloc.state.key : null);
    // The first twenty characters of each message of 102, matching the slice taken from the rows
    // below.
    const own = ['Terima kasih kak, pe', 'Baik kak, ini foto b', 'Kak, apakah bisa dik'];
    for (const [purchaseId, view] of steps) {
      act(() => held.releaseAt(purchaseId === 101 ? 0 : 1));
      // Once the answer is in the holder, the page has had it to show.
      await waitFor(() => expect(answered()).toBe(purchaseId));
      // Lets pending renders finish, so a wrongly shown message would be on the page before it is
      // read.
      await act(async () => {});
      const shown = screen.queryAllByTestId(/-message$/).map((m) => m.textContent?.slice(0, 20));
      // When 101 answers first, the page of 102 must stay empty with its progress bar. When 101
      // answers last, the messages of 102 must stay as they are.
      expect(shown).toEqual(view === 'own' ? own : []);
      expect(screen.queryByRole('progressbar', { name: 'Memuat pesan' }) !== null).toBe(view === 'loading');
    }
  });

  it('the back arrow reloads the chat list', async () => {
    const { user } = await openConversation(101);
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    // Exactly one read of the list: opening a conversation makes none, so this one comes from the
    // arrow.
    await waitFor(() => expect(backend.recorder.to('GET', '/api/chat/notif')).toHaveLength(1));
  });
});
