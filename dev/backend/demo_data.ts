import type { ChatConversation, Customer } from './store';

/** The demo sign-in named in the README. */
export const demoAccount = { email: 'demo@kelvaro.id', password: 'kelvaro123', pin: '1234' } as const;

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

function order(id: number, caseId: string, goods: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    customer_id: 1,
    purchase_status_id: 3,
    case_id: caseId,
    jenis_pengiriman: 'Sea',
    tgl_deal: 1717200000,
    jumlah_barang: 12,
    jenis_barang: goods,
    eta: 1719792000,
    created_at: '2024-06-01T03:00:00.000000Z',
    updated_at: '2024-06-03T08:30:00.000000Z',
    deleted_at: null,
    nominal: '4500000',
    kode_promo: null,
    keterangan: 'Mohon dicek kualitasnya',
    selesai_at: 0,
    nominal_sebelum_diskon: '4750000',
    ...extra,
  };
}

export const demoChats: ChatConversation[] = [
  {
    customer_id: 1,
    order: order(101, 'KLV-240601-001', '蓝牙耳机 (earphone bluetooth)'),
    chat: [
      {
        id: 501,
        purchase_id: 101,
        is_read_customer: 0,
        is_read_admin: 1,
        is_pinned: 0,
        is_pinned_customer: 0,
        created_at: '2024-06-01 10:00:00',
        updated_at: '2024-06-03 14:25:00',
        is_send_notif: 1,
        chat_message: [
          {
            id: 9001,
            chat_id: 501,
            purchase_id: 101,
            message: 'Halo kak, barangnya sudah sampai gudang Guangzhou ya 😊',
            img: '',
            is_customer: 0,
            created_at: '2024-06-03T07:25:00.000Z',
            updated_at: '2024-06-03T07:25:00.000Z',
          },
        ],
      },
    ],
  },
  {
    customer_id: 1,
    order: order(102, 'KLV-240615-007', '儿童玩具积木 (mainan balok anak)', { jenis_pengiriman: 'Air' }),
    chat: [
      {
        id: 502,
        purchase_id: 102,
        is_read_customer: 1,
        is_read_admin: 1,
        is_pinned: 0,
        is_pinned_customer: 1,
        created_at: '2024-06-15 09:00:00',
        updated_at: '2024-06-16 11:05:00',
        is_send_notif: 0,
        chat_message: [
          {
            id: 9002,
            chat_id: 502,
            purchase_id: 102,
            message: 'Kak, apakah bisa dikirim minggu ini?',
            img: '',
            is_customer: 1,
            created_at: '2024-06-16T04:05:00.000Z',
            updated_at: '2024-06-16T04:05:00.000Z',
          },
        ],
      },
    ],
  },
];
