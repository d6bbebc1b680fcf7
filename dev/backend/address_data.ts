/*
 * Builds the demo rows for delivery addresses, preferred couriers and recommended products, and
 * looks up a customer's courier. Each demo function returns a new array of new objects, so a
 * caller may edit its rows without changing what the next call returns. Addresses and couriers
 * point to their owner through customer_id, while products belong to nobody and get their picture
 * path from their id.
 */
import { picturePath } from './pictures';

/** A delivery address as the backend keeps it. */
export interface AddressRecord {
  id: number;
  customer_id: number;
  nama: string;
  no_tlp: string;
  alamat: string;
  created_at: string;
  updated_at: string;
  as_alamat: string;
  /**
   * A 0 or 1 flag, not a boolean. Of the two demo addresses, 17 carries 1 and 18 carries 0.
   */
  is_primary: number;
}

/** The courier a customer wants the goods delivered with. */
export interface CourierRecord {
  id: number;
  customer_id: number;
  nama: string;
  created_at: string;
  updated_at: string;
}

export interface RecommendedProduct {
  id: number;
  product_name: string;
  product_img: string;
  product_price: number;
  /**
   * A second amount beside product_price, passed in separately and not computed from it: product 1
   * has 38000 and 95000.
   */
  product_price_indo: number;
  product_ecomm: string;
  product_link: string;
  is_active: number;
  created_at: string;
  updated_at: string;
}

export function demoAddresses(): AddressRecord[] {
  return [
    {
      id: 17,
      customer_id: 1,
      nama: 'Siti Rahayu',
      no_tlp: '081234567890',
      alamat: 'Jl. Melati No. 12, RT 03/RW 05, Kebayoran Baru, Jakarta Selatan 12130',
      created_at: '2024-02-01 10:00:00',
      updated_at: '2024-02-01 10:00:00',
      as_alamat: 'Rumah',
      is_primary: 1,
    },
    {
      id: 18,
      customer_id: 1,
      nama: 'Siti Rahayu',
      no_tlp: '081298765432',
      alamat: 'Gedung Graha Niaga Lt. 7, Jl. Jend. Sudirman Kav. 58, Jakarta Pusat 10220',
      created_at: '2024-03-11 08:30:00',
      updated_at: '2024-03-11 08:30:00',
      as_alamat: 'Kantor',
      is_primary: 0,
    },
  ];
}

export function demoCouriers(): CourierRecord[] {
  return [
    {
      id: 3,
      customer_id: 1,
      nama: 'JNE',
      created_at: '2024-02-01 10:05:00',
      updated_at: '2024-02-01 10:05:00',
    },
  ];
}

/**
 * Fills in what the demo products share, so a call gives only what differs. The picture path
 * follows from the id (product 3 asks for products/3), so a new id also needs a picture under that
 * name.
 */
function product(
  id: number,
  name: string,
  ecomm: string,
  price: number,
  priceIndo: number,
  link: string,
): RecommendedProduct {
  return {
    id,
    product_name: name,
    product_img: picturePath(`products/${id}`),
    product_price: price,
    product_price_indo: priceIndo,
    product_ecomm: ecomm,
    product_link: link,
    is_active: 1,
    created_at: '2024-09-01T02:00:00.000000Z',
    updated_at: '2024-09-01T02:00:00.000000Z',
  };
}

export function demoProducts(): RecommendedProduct[] {
  return [
    product(
      1,
      'Lampu Tidur LED Bulan 3D',
      'Taobao',
      38000,
      95000,
      'https://item.taobao.com/item.htm?id=650000000001',
    ),
    product(
      2,
      'Tas Ransel Laptop Anti Air',
      'Tmall',
      120000,
      289000,
      'https://detail.tmall.com/item.htm?id=650000000002',
    ),
    product(
      3,
      'Rak Sepatu Susun 6 Tingkat',
      '1688',
      45000,
      150000,
      'https://detail.1688.com/offer/650000000003.html',
    ),
    product(
      4,
      'Headset Gaming RGB 7.1',
      'Taobao',
      95000,
      249000,
      'https://item.taobao.com/item.htm?id=650000000004',
    ),
  ];
}

/**
 * Returns the first courier in list order when a customer has several, and undefined when there is
 * none, so callers must handle a customer without a choice.
 */
export function courierOf(couriers: readonly CourierRecord[], customerId: number): CourierRecord | undefined {
  return couriers.find((c) => c.customer_id === customerId);
}
