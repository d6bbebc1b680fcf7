/*
 * Checks two pieces of the home page that draw from bloc states: the recommended products and the
 * unread badge. Both are rendered together by `open`, but the tests start the fetches themselves
 * through the dispatch functions. Requests can be held at the backend so that the time before,
 * during and after loading is looked at separately.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { holdRequests } from '../../../test/held_requests';
import { renderApp } from '../../../test/render';
import { NotificationBloc } from '../../bloc/notification/notification_bloc';
import { NotificationLoaded } from '../../bloc/notification/notification_state';
import { ProductBloc } from '../../bloc/product/product_bloc';
import { ProductLoaded } from '../../bloc/product/product_state';
import { RecommendedProductsSection } from './recommended_products';
import {
  dispatchNotificationFetch,
  dispatchProductsFetch,
  useNotificationBadge,
} from './wiring/home_dependencies';

const backend = setupStandInBackend();
const fakes = setupFakeServices();

/**
 * Builds one product as the backend sends it; null prices are allowed so that a missing price can
 * be tested.
 */
const product = (id: number, name: string, ecomm: string, price: number | null, indo: number | null) => ({
  id,
  product_name: name,
  product_img: null,
  product_price: price,
  product_price_indo: indo,
  product_ecomm: ecomm,
  product_link: null,
  is_active: 1,
  created_at: null,
  updated_at: null,
});

const answer = (data: unknown[]) => ({ body: JSON.stringify({ success: true, message: 'Berhasil', data }) });

/**
 * Makes the hook's value readable from the page: null becomes "none", so "not loaded yet" cannot
 * be mistaken for "read".
 */
function Badge() {
  const badge = useNotificationBadge();
  return <p data-testid="badge">{badge === null ? 'none' : badge.unread ? 'unread' : 'read'}</p>;
}

async function open() {
  await signInDemo(backend, fakes.current);
  return renderApp(() => (
    <>
      <RecommendedProductsSection />
      <Badge />
    </>
  ));
}

describe('RecommendedProductsSection', () => {
  it('draws nothing until the products have loaded, then one card each in the answer order', async () => {
    backend.faults.set(
      'GET /api/recomendation-product',
      answer([
        product(7, 'Sepatu lari', 'Tokopedia', 250000, 1250000),
        product(3, 'Tas kulit', 'Shopee', null, 90000),
      ]),
    );
    const held = holdRequests(backend.server, 'get', '/api/recomendation-product');
    const { registry } = await open();
    expect(screen.queryByRole('list', { name: 'Produk rekomendasi' })).toBeNull();
    act(() => dispatchProductsFetch(registry));
    // Waits until the request has reached the backend, so the next check really sees the loading
    // state and not the moment before the fetch.
    await vi.waitFor(() => expect(held.arrived).toBe(1));
    expect(screen.queryByRole('list', { name: 'Produk rekomendasi' })).toBeNull();
    held.release();
    const list = await screen.findByRole('list', { name: 'Produk rekomendasi' });
    const cards = within(list).getAllByRole('listitem');
    // A null price is drawn as "-", while 250000 becomes "Rp 250.000" with dots between thousands.
    // Card order is the answer's, 7 before 3, not sorted by id.
    expect(
      cards.map((c) =>
        within(c)
          .getAllByRole('paragraph')
          .map((p) => p.textContent),
      ),
    ).toEqual([
      ['Sepatu lari', 'Rp 250.000', 'Harga di Indonesia', 'Rp 1.250.000'],
      ['Tas kulit', '-', 'Harga di Indonesia', 'Rp 90.000'],
    ]);
    // The shop name sits in a span, which is why it is missing from the paragraphs above.
    expect(cards.map((c) => c.querySelector('span')?.textContent)).toEqual(['Tokopedia', 'Shopee']);
  });

  it('draws nothing for an empty list', async () => {
    backend.faults.set('GET /api/recomendation-product', answer([]));
    const { registry } = await open();
    act(() => dispatchProductsFetch(registry));
    // Waiting for the loaded state matters here: the list is missing before loading too, so
    // checking earlier would prove nothing.
    await vi.waitFor(() => expect(registry.get(ProductBloc).state).toBeInstanceOf(ProductLoaded));
    expect(screen.queryByRole('list', { name: 'Produk rekomendasi' })).toBeNull();
  });
});

const notification = (id: number, isRead: number) => ({
  id,
  customer_id: 1,
  title: 'Dikirim',
  notification: `KLV-${id}`,
  created_at: '2026-03-01T08:00:00.000Z',
  updated_at: '2026-03-01T08:00:00.000Z',
  is_read: isRead,
});

describe('useNotificationBadge', () => {
  // `is_read` 0 means unread, and one such entry is enough. An empty list has no unread entry and
  // so gives "read", not null.
  it.each([
    { name: 'every entry read', data: [notification(1, 1), notification(2, 1)], shown: 'read' },
    { name: 'one entry unread', data: [notification(1, 1), notification(2, 0)], shown: 'unread' },
    { name: 'no entries', data: [], shown: 'read' },
  ])('is null until the list has loaded, then with $name: $shown', async ({ data, shown }) => {
    backend.faults.set('GET /api/notification', answer(data));
    const held = holdRequests(backend.server, 'get', '/api/notification');
    const { registry } = await open();
    expect(screen.getByTestId('badge')).toHaveProperty('textContent', 'none');
    act(() => dispatchNotificationFetch(registry));
    await vi.waitFor(() => expect(held.arrived).toBe(1));
    // An unanswered request still counts as not loaded, so no badge value exists yet.
    expect(screen.getByTestId('badge')).toHaveProperty('textContent', 'none');
    held.release();
    await vi.waitFor(() => expect(registry.get(NotificationBloc).state).toBeInstanceOf(NotificationLoaded));
    expect(screen.getByTestId('badge')).toHaveProperty('textContent', shown);
  });
});
