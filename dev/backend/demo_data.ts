/*
 * Holds the demo sign-in and the one customer built from it, so the credentials are written in a
 * single place.
 */
import type { Customer } from './store';

/** The demo sign-in named in the README. */
export const demoAccount = { email: 'demo@kelvaro.id', password: 'kelvaro123', pin: '1234' } as const;

/**
 * A shared array, not a builder: changing a record in place changes it for every importer. Its
 * link_reff is also the key of the demo referrals.
 */
export const demoCustomers: Customer[] = [
  {
    id: 1,
    nama_depan: 'Siti',
    nama_belakang: 'Rahayu',
    no_tlp: '081234567890',
    whatsapp: '081234567890',
    email: demoAccount.email,
    password: demoAccount.password,
    pin: demoAccount.pin,
    marking: 'SRHY',
    status: 'Aktif',
    keterangan_status: 'Akun terverifikasi',
    is_active: 'active',
    created_at: '2024-01-15 09:12:00',
    updated_at: '2024-11-02 16:40:00',
    google_id: null,
    link_reff: 'SITI2024',
    reff: '-',
    image: null,
    registered_via: 'MobileApps',
    pic_id: 5,
  },
];
