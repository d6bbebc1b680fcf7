/*
 * Supplies the demo announcement, campaigns, articles, education videos, events, member level and
 * referrals. The builders take the origin of the server and put it before each picture path,
 * because these records carry full picture addresses. Campaigns, articles and videos are generated
 * from lists of titles: the position in the list sets the id, the picture name and the varying
 * dates, so inserting a title in the middle renumbers everything after it.
 */
import { picturePath } from './pictures';

/** Demo content of the home page and the content pages, in Indonesian. */

export const demoAnnouncement = {
  id: 3,
  title: 'Jadwal Operasional',
  announcement:
    'Gudang Kelvaro di Guangzhou libur pada 1–3 Mei. Pesanan yang masuk pada tanggal tersebut diproses mulai 4 Mei. Terima kasih atas pengertiannya!',
  is_show: 1,
  created_at: '2024-04-20T08:00:00.000000Z',
  updated_at: '2024-04-20T08:00:00.000000Z',
};

const campaignNames = ['Promo Ongkir Laut Hemat', 'Diskon Member Juragan', 'Gratis Cek Barang'];

/**
 * Only the number of names matters here, as the records carry no title; campaignTitle gives the
 * name for an id. Both image fields point to the same picture.
 */
export function demoCampaigns(origin: string) {
  return campaignNames.map((_name, i) => ({
    id: i + 1,
    web_image: `${origin}${picturePath(`content/campaign-${i + 1}`)}`,
    mobile_image: `${origin}${picturePath(`content/campaign-${i + 1}`)}`,
    created_at: '2024-05-01T00:00:00.000000Z',
    updated_at: '2024-05-01T00:00:00.000000Z',
    url: `https://kelvaro.id/promo/${i + 1}`,
  }));
}

/**
 * Takes the id, which starts at 1, not the list index. campaignTitle(1) gives the first name,
 * while 0 or 4 falls back to the general one.
 */
export const campaignTitle = (n: number) => campaignNames[n - 1] ?? 'Kelvaro';

const articleTitles = [
  'Cara Aman Belanja di Taobao untuk Pemula',
  'Mengenal Jalur Kargo Laut dan Udara',
  'Tips Memilih Supplier di 1688',
  'Menghitung Ongkir Kargo Berdasarkan Volume',
  'Barang yang Dilarang Masuk ke Indonesia',
  'Cara Membaca Invoice P1 dan P2',
  'Kapan Waktu Terbaik Import dari China',
  'Panduan Marking Barang di Gudang',
  'Memahami Kurs Yuan ke Rupiah',
  'Strategi Reseller Barang Import',
  'Cek Kualitas Barang Sebelum Dikirim',
  'Import Pakaian: Ukuran dan Bahan',
  'Mengurus Refund Barang Kosong',
  'Mengenal Tmall dan Bedanya dengan Taobao',
  'Import Elektronik: Hal yang Perlu Diketahui',
  'Cara Packing Agar Barang Aman',
  'Estimasi Waktu Pengiriman Kargo',
  'Menghindari Penipuan Supplier',
  'Promo Member Kelvaro Bulan Ini',
  'Tanya Jawab Seputar Bea Cukai',
  'Import Skala Kecil untuk UMKM',
  'Menyiapkan Modal Usaha Import',
  'Kisah Sukses Pelanggan Kelvaro',
];

/**
 * Takes the list index from 0, and an index outside the list throws. Lowercasing comes first
 * because the pattern would otherwise turn capitals into hyphens. "Import Pakaian: Ukuran dan
 * Bahan" becomes "import-pakaian-ukuran-dan-bahan"; each run of other characters gives one hyphen,
 * so trimming a single one at each end is enough.
 */
export const articleSlug = (i: number) =>
  articleTitles[i]!.toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export function demoArticles(origin: string) {
  return articleTitles.map((title, i) => {
    // Wrapping at 28 keeps the day valid in February too, where updated_at falls. The first
    // article gets "01", and a 29th would start again at "01".
    const day = String((i % 28) + 1).padStart(2, '0');
    return {
      id: i + 1,
      title,
      slug: articleSlug(i),
      excerpt: `${title}. Simak penjelasan lengkap dari tim Kelvaro agar proses import Anda lancar dan aman.`,
      content: `<p>${title}</p>`,
      image: `${origin}${picturePath(`content/article-${i + 1}`)}`,
      image_mobile: `${origin}${picturePath(`content/article-${i + 1}`)}`,
      status: 'published',
      meta_description: title,
      meta_keywords: 'import, china, kargo',
      category_id: (i % 3) + 1,
      created_at: `2024-01-${day}T10:00:00.000000Z`,
      updated_at: `2024-02-${day}T10:00:00.000000Z`,
      author: 'Tim Kelvaro',
    };
  });
}

const educationTitles = [
  'Cara Daftar Akun Kelvaro',
  'Cara Upload Form Pembelian',
  'Cara Bayar Invoice P1',
  'Cara Checkout dari Keranjang',
  'Cara Klaim Voucher',
  'Cara Melacak Pengiriman',
  'Cara Mengajukan Refund',
];

export function demoEducation(origin: string) {
  // The ids start at 1 and also name the thumbnail and the video, so the first title gets
  // content/education-1.
  return educationTitles.map((title, i) => ({
    id: i + 1,
    title,
    thumbnail: `${origin}${picturePath(`content/education-${i + 1}`)}`,
    link_video: `https://www.youtube.com/watch?v=kelvaro${i + 1}`,
    created_at: '2024-03-01T00:00:00.000000Z',
    updated_at: '2024-03-01T00:00:00.000000Z',
  }));
}

/**
 * Written out one by one, so a new event needs its own id and picture name. The dates are plain
 * text without a time zone, unlike the UTC stamps of the articles.
 */
export function demoEvents(origin: string) {
  return [
    {
      id: 1,
      title: 'Webinar Import Pertama Kamu',
      description:
        'Belajar langkah demi langkah import barang dari China: mencari supplier, menghitung biaya dan memilih jalur kargo.',
      date: '2024-06-15 19:00:00',
      location: 'Kelvaro Academy',
      image: `${origin}${picturePath('content/event-1')}`,
    },
    {
      id: 2,
      title: 'Kopdar Reseller Jakarta',
      description: 'Bertemu sesama reseller, berbagi pengalaman dan dapatkan voucher khusus peserta.',
      date: '2024-07-06 10:00:00',
      location: 'Kelvaro Jakarta',
      image: `${origin}${picturePath('content/event-2')}`,
    },
    {
      id: 3,
      title: 'Live Q&A Bea Cukai',
      description: 'Tanya langsung seputar aturan barang import, pajak dan dokumen yang dibutuhkan.',
      date: '2024-07-20 20:00:00',
      location: 'Instagram Kelvaro',
      image: `${origin}${picturePath('content/event-3')}`,
    },
  ];
}

/**
 * The figures are fixed and not computed from each other, so a change of nominal must be carried
 * over by hand: 25,000,000 less 1,500,000 gives the 23,500,000 in to_next_level. The types are
 * mixed as well: some amounts are numbers, some plain digits in text, and to_next_level is text
 * with dots between the thousands.
 */
export function demoMember(origin: string) {
  return {
    code: 200,
    status: 'success',
    member_level: 'Juragan Import',
    nominal: 1500000,
    next_level_max: '50000000',
    next_level_min: '25000000',
    to_next_level: '23.500.000',
    max: 25000000,
    percent_to_next_level: 45.5,
    next_level_member_level: 'Sultan Import',
    mascot: `${origin}${picturePath('content/mascot')}`,
  };
}

/** Customers who registered with a referral code, by that code. */
export const demoReferrals: Record<string, { nama_depan: string; nama_belakang: string; marking: string }[]> =
  {
    SITI2024: [
      { nama_depan: 'Budi', nama_belakang: 'Santoso', marking: 'BSNT' },
      { nama_depan: 'Dewi', nama_belakang: 'Lestari', marking: 'DLST' },
      { nama_depan: 'Agus', nama_belakang: 'Pratama', marking: 'APRT' },
    ],
  };
