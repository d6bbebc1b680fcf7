/*
 * Covers the notification card's look and date text as plain functions, then the whole page
 * against a test backend. `openList` signs in, renders the page and returns once cards are there;
 * tests that need a special answer skip it and set a fault before rendering, because the page
 * fetches as soon as it mounts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTimeValue } from '../../../../data/models/date_time_value';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../../test/backend';
import { layOutLists } from '../../../../test/list_layout';
import { renderApp } from '../../../../test/render';
import { notificationDate, notificationLook } from '../../../widget/custom_notification_card';
import { ListDetailPurchasePage } from '../../lazy_pages';
import NotificationsPage from './notifications_page';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
// The same 98 the page gives its list as the row estimate.
layOutLists(98);

/**
 * Returns an empty array while no card is drawn, which lets `waitFor` poll it, and queries afresh
 * on each call.
 */
const cards = () => screen.queryAllByRole('button', { name: /^KLV/ });

async function openList() {
  await signInDemo(backend, fakes.current);
  const app = await renderApp(() => <NotificationsPage />);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return app;
}

describe('the look of a notification card', () => {
  // The page a tap opens is loaded before, so that a busy machine's first build of its script
  // is not timed by the look for its heading.
  beforeAll(() => ListDetailPurchasePage.preload(), 30_000);

  // The title is matched without regard to case but not trimmed: " Selesai" falls back to the
  // default icon and grey. Icon and strip are chosen separately, as "Proses Stuffing" has its own
  // icon with the grey strip. "constructor" makes sure that a title which is also a built-in
  // object property name is not found in a lookup.
  it.each([
    ['Selesai', 'assets/new/selesai.svg', '#4CAF50'],
    ['SELESAI', 'assets/new/selesai.svg', '#4CAF50'],
    [' Selesai', 'assets/new/menunggu_pembayaran.svg', '#9E9E9E'],
    ['Pembayaran Ongkir', 'assets/new/menunggu_pembayaran.svg', '#FF9800'],
    ['Menunggu Pembayaran', 'assets/new/menunggu_pembayaran.svg', '#2196F3'],
    ['Proses Stuffing', 'assets/new/stuffing.svg', '#9E9E9E'],
    ['Sedang Dikirim', 'assets/new/dikirim.svg', '#FFEB3B'],
    ['constructor', 'assets/new/menunggu_pembayaran.svg', '#9E9E9E'],
  ])('%j: %s on %s', (title, icon, strip) => {
    expect(notificationLook(title)).toEqual([icon, strip]);
  });

  // 20:30 UTC on 6 July is already 7 July in Jakarta, yet the card shows the 6th: the date is not
  // shifted to local time.
  it.each([
    ['a UTC time: its UTC day', '2024-07-06T20:30:00.000000Z', 'Sabtu, 6 Juli 2024'],
    ['a time without a zone: the day written', '2024-07-07 00:10:00', 'Minggu, 7 Juli 2024'],
  ])('date of %s', (_label, text, shown) => {
    expect(notificationDate(DateTimeValue.parse(text))).toBe(shown);
  });
});

describe('NotificationsPage', () => {
  it('lists the cards in the order received, with red dots on the unread ones and their dates', async () => {
    await openList();
    expect(screen.getByRole('heading', { name: 'Notifikasi' })).toBeInTheDocument();
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual([
      'KLV-240705-015, Menunggu Pembayaran, belum dibaca',
      'KLV-240615-007, Selesai',
      'KLV-240601-001, Sedang Dikirim, belum dibaca',
    ]);
    expect(within(cards()[0]!).getByText('Minggu, 7 Juli 2024')).toBeInTheDocument();
    expect(within(cards()[1]!).queryByTestId('unread-dot')).toBeNull();
  });

  it('a tap marks it read and opens the order detail of its case id', async () => {
    const { user } = await openList();
    // This card is already read, and the tap still sends the update for its id, 2.
    await user.click(cards()[1]!);
    expect(await screen.findByRole('heading', { name: 'KLV-240615-007' })).toBeInTheDocument();
    await waitFor(() =>
      expect(backend.recorder.to('PUT', '/api/update-status-notification').map((r) => r.body)).toEqual([
        '{"notification_id":2}',
      ]),
    );
  });

  it('a card whose date cannot be read shows no date; an unreadable read flag counts as read', async () => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('GET /api/notification', {
      body: '{"data":[{"id":9,"customer_id":1,"title":"Selesai","notification":"KLV-1","updated_at":"kemarin","is_read":null}]}',
    });
    await renderApp(() => <NotificationsPage />);
    const card = await screen.findByRole('button', { name: 'KLV-1, Selesai' });
    // The text is the code and the title joined, with nothing added where the date would stand.
    expect(card.textContent).toBe('KLV-1Selesai');
  });

  // `data: null` counts as an empty list, not as a failure.
  it.each([
    ['a failure', { status: 500 }, 'Error: Failed to fetch user data'],
    ['an empty list', { body: '{"data":null}' }, 'Tidak ada data'],
  ])('%s shows its text', async (_label, fault, text) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('GET /api/notification', fault);
    await renderApp(() => <NotificationsPage />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
