/*
 * Plays the chat from the conversation list down to a single message, against a demo backend that
 * can fail or hold its answers. The helpers open the list on a signed-in home page, and the tests
 * then compare the rows' spoken labels, the bubbles and the recorded requests. The first test is
 * one long chain in which later steps rely on earlier ones: the deleted message is the picture
 * just sent, and the second message request is the upload. The held answer is used to prove that a
 * late reply cannot land in another conversation.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { sha256Of } from '../src/test/digest';
import { knownAxe } from './accessibility';
import { demoToken, expect, expectAccessible, screenshot, seedPreferences, seedToken, test } from './support';

const checkAccessible = (page: Page) => expectAccessible(page, knownAxe.chat);
/**
 * The buffer is kept so the upload's hash can be compared with exactly these bytes. The path is
 * relative to the directory the tests are started from.
 */
const picture = {
  name: 'IMG_0420.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync('dev/backend/pictures/products/4.jpg'),
};

/**
 * Token and preference are seeded before the page loads, so the first drawing already has the
 * session and the theme.
 */
async function openHome(page: Page, { dark = false } = {}) {
  await seedToken(page, await demoToken(page));
  if (dark) await seedPreferences(page, { isDarkTheme: 'true' });
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
}

/**
 * Exact, because names otherwise match by substring and any button containing "Chat" would
 * compete.
 */
async function openChatList(page: Page, options = {}) {
  await openHome(page, options);
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pesan' })).toBeVisible();
}

/**
 * Anchored at the start only, so a row is found whether or not its label goes on with "belum
 * dibaca" or "disematkan".
 */
const row = (page: Page, caseId: string) => page.getByRole('button', { name: new RegExp(`^Chat ${caseId}`) });
/**
 * Reads the labels once, in page order, without waiting; callers poll it until the list has
 * settled.
 */
const rowNames = (page: Page) =>
  page
    .getByRole('button', { name: /^Chat KLV/ })
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
/**
 * The picture preview has a box of the same name, so the caption is filled through the dialog and
 * not through this locator.
 */
const input = (page: Page) => page.getByRole('textbox', { name: 'Pesan' });
const bar = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });

test.describe('chat', () => {
  test('the list, a pin, a text, a picture and a deletion', async ({ page, backend }) => {
    await openChatList(page);
    // Pinned rows come first, whether read or not; the unread state is only part of the label and
    // does not lift a row.
    await expect
      .poll(() => rowNames(page))
      .toEqual([
        'Chat KLV-240720-033, belum dibaca, disematkan',
        'Chat KLV-240615-007, disematkan',
        'Chat KLV-240714-026',
        'Chat KLV-240705-015, belum dibaca',
        'Chat KLV-240601-001, belum dibaca',
      ]);
    await checkAccessible(page);
    await screenshot(page, 'chat-list-light');

    // A long press pins the conversation after the confirmation; it then moves up.
    await row(page, 'KLV-240705-015').click({ button: 'right' });
    const dialog = page.getByRole('alertdialog', { name: 'Pin chat?' });
    await expect(dialog).toContainText('Apakah Anda ingin mem-pin chat ini?');
    await checkAccessible(page);
    await screenshot(page, 'chat-pin-dialog-light');
    await dialog.getByRole('button', { name: 'Ya' }).click();
    // The newly pinned row lands between the two older pins, so pinning moves it into the pinned
    // group but not simply to the top.
    await expect
      .poll(() => rowNames(page))
      .toEqual([
        'Chat KLV-240720-033, belum dibaca, disematkan',
        'Chat KLV-240705-015, belum dibaca, disematkan',
        'Chat KLV-240615-007, disematkan',
        'Chat KLV-240714-026',
        'Chat KLV-240601-001, belum dibaca',
      ]);
    expect((await backend.requestsTo('POST', '/api/chat/pinned')).map((r) => r.body)).toEqual([
      '{"chat_id":503,"is_pinned":1}',
    ]);

    // Opening marks it read.
    await row(page, 'KLV-240601-001').click();
    await expect(page.getByRole('heading', { name: 'Chat KLV-240601-001' })).toBeVisible();
    await expect(page.getByText('Halo kak, barangnya sudah sampai gudang Guangzhou ya 😊')).toBeVisible();
    expect((await backend.requestsTo('POST', '/api/chat/read')).map((r) => r.body)).toEqual(['{"id":501}']);
    await checkAccessible(page);
    await screenshot(page, 'chat-conversation-light');

    // A text, sent once on a double tap.
    await page.getByRole('button', { name: 'Saya ingin bertanya tentang ongkir?' }).click();
    // The ready-made question only fills the box; nothing goes out until the send button is
    // pressed.
    await expect(input(page)).toHaveValue('Saya ingin bertanya tentang ongkir?');
    await page.getByRole('button', { name: 'Kirim pesan' }).dblclick();
    await expect(page.getByTestId('customer-message').last()).toContainText(
      'Saya ingin bertanya tentang ongkir?',
    );
    await expect(input(page)).toHaveValue('');
    // The double click on send must give one message: the second tap finds the first still under
    // way or the box already empty.
    expect(await backend.requestsTo('POST', '/api/chat/messages')).toHaveLength(1);

    // A picture from the gallery with a caption.
    const chooser = page.waitForEvent('filechooser');
    // The listener above is started before this click. Awaiting it first would hang, since nothing
    // would have opened the chooser.
    await page.getByRole('button', { name: 'Lampirkan gambar' }).click();
    await (await chooser).setFiles(picture);
    const preview = page.getByRole('dialog', { name: 'Image Preview' });
    await preview.getByRole('textbox', { name: 'Pesan' }).fill('Ini foto kemasannya kak');
    await checkAccessible(page);
    await screenshot(page, 'chat-picture-preview-light');
    await preview.getByRole('button', { name: 'Kirim' }).click();
    // The locator is looked up again at every use, so it means the picture only as long as no
    // later customer message follows.
    const sentPicture = page.getByTestId('customer-message').last();
    await expect(sentPicture).toContainText('Ini foto kemasannya kak');
    await expect(sentPicture.getByRole('button', { name: 'Perbesar gambar' })).toBeVisible();
    // Skips the first request, the text sent earlier, and takes the upload.
    const [, upload] = await backend.requestsTo('POST', '/api/chat/messages');
    // Fields are reduced to their names and the file to its name and hash, with the order of the
    // parts fixed. IMG_0420.jpg goes out as image.jpg, yet the equal hash shows its bytes are
    // unchanged.
    expect(upload?.parts?.map((p) => (p.fileName ? `${p.fileName} ${p.sha256}` : p.name))).toEqual([
      'message',
      'chat_id',
      'purchase_id',
      `image.jpg ${sha256Of(picture.buffer)}`,
    ]);

    // The enlarged picture, and back.
    await sentPicture.getByRole('button', { name: 'Perbesar gambar' }).click();
    await expect(page.getByRole('img', { name: 'Gambar pesan' })).toBeVisible();
    await checkAccessible(page);
    await screenshot(page, 'chat-picture-enlarged-light');
    await page.getByRole('button', { name: 'Kembali' }).click();

    // Deleting the message just sent, once on a double tap.
    await page.getByTestId('customer-message').last().click({ button: 'right' });
    const confirm = page.getByRole('alertdialog', { name: 'Delete Message?' });
    await screenshot(page, 'chat-delete-dialog-light');
    await confirm.getByRole('button', { name: 'Delete' }).dblclick();
    await expect(confirm).toBeHidden();
    await expect(page.getByText('Ini foto kemasannya kak')).toHaveCount(0);
    expect(await backend.requestsTo('DELETE', '/api/chat/messages')).toHaveLength(1);
    // A staff message cannot be deleted.
    await page.getByTestId('staff-message').first().click({ button: 'right' });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // The back arrow reloads the list, which shows the conversation read.
    await page.getByRole('button', { name: 'Kembali' }).click();
    // The full label is compared, so a leftover ", belum dibaca" would fail.
    await expect(row(page, 'KLV-240601-001')).toHaveAttribute('aria-label', 'Chat KLV-240601-001');
  });

  test('dark mode; a failed send keeps the text and shows the error; a failed list shows its text', async ({
    page,
    backend,
  }) => {
    await openChatList(page, { dark: true });
    // Wait for a row, so the accessibility check and the picture see the filled list.
    await expect(row(page, 'KLV-240615-007')).toBeVisible();
    await checkAccessible(page);
    await screenshot(page, 'chat-list-dark');
    await row(page, 'KLV-240615-007').click();
    await expect(page.getByTestId('customer-message').last()).toContainText(
      'Kak, apakah bisa dikirim minggu ini?',
    );
    await checkAccessible(page);
    await screenshot(page, 'chat-conversation-dark');

    await backend.fault('POST /api/chat/messages', { status: 500 });
    await input(page).fill('Mohon dikirim minggu ini ya');
    await page.getByRole('button', { name: 'Kirim pesan' }).click();
    await expect(bar(page, 'Internal server error. Please try again later.')).toHaveCSS(
      'background-color',
      'rgb(244, 67, 54)',
    );
    // A refused text stays in the box for another try, whereas a successful send empties it.
    await expect(input(page)).toHaveValue('Mohon dikirim minggu ini ya');
    await screenshot(page, 'chat-send-failed-dark');

    // Armed before going back, because the return is what fetches the list again.
    await backend.fault('GET /api/chat/notif', { status: 500 });
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByText('Error: Failed to fetch chat')).toBeVisible();
    await checkAccessible(page);
    await screenshot(page, 'chat-list-error-dark');
  });

  test('a conversation left while it loads never shows in the next one opened', async ({ page, backend }) => {
    await openChatList(page);
    // One entry in the list: the first conversation's request is held, and the second one is
    // answered at once.
    await backend.fault('GET /api/chat/messages/:id', [{ hold: true }]);
    await row(page, 'KLV-240601-001').click();
    // The request must have reached the backend before leaving; otherwise the second conversation
    // could be the one held and the race would not happen.
    await backend.heldRequests(1);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await row(page, 'KLV-240615-007').click();
    await expect(page.getByRole('heading', { name: 'Chat KLV-240615-007' })).toBeVisible();
    const own = page.getByTestId('customer-message').last();
    await expect(own).toContainText('Kak, apakah bisa dikirim minggu ini?');
    // The first conversation's answer arrives last; it is checked for once the page has had it.
    const late = page.waitForEvent('requestfinished', (r) => r.url().includes('/api/chat/messages/101'));
    // Released only after the listener above is waiting, so the end of the request cannot be
    // missed. Its address carries 101, while the read mark of the same conversation carries 501:
    // the two calls use different ids.
    await backend.release();
    await late;
    // Gives the page a frame and one more turn of its queue to draw the late answer. Without this
    // pause the absence check could pass before anything wrong had a chance to appear.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    await expect(page.getByText('Halo kak, pesanan earphone saya sudah sampai mana ya?')).toHaveCount(0);
    await expect(own).toContainText('Kak, apakah bisa dikirim minggu ini?');
  });

  test('an empty conversation and a failed one show "New Message"', async ({ page, backend }) => {
    // The pattern covers every conversation but not the list, which still loads and can be
    // clicked. A failed load then shows "New Message" in the conversation.
    await backend.fault('GET /api/chat/messages/:id', { status: 500 });
    await openChatList(page);
    await row(page, 'KLV-240714-026').click();
    await expect(page.getByText('New Message')).toBeVisible();
    await checkAccessible(page);
    await screenshot(page, 'chat-conversation-failed-light');
  });
});
