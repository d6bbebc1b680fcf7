/** One question and its answer. */
export interface FaqEntry {
  /**
   * Rendered as plain text inside the card's header button, so it is also that button's accessible
   * name, and markup in it would show literally. It need not be unique within a list, because the
   * cards are keyed by position.
   */
  readonly question: string;
  /**
   * Also plain text: an address or a tag in it becomes neither a link nor formatting. It is in the
   * page only while its card is open, so a search of the rendered page finds just the answers of
   * open cards. The card tests its open flag and not this text, so an empty answer still opens a
   * box.
   */
  readonly answer: string;
}

/**
 * Shared by the fifth entry of jasaBeli and the fifth of memberFaq, so one edit changes the
 * wording on both pages. To word it differently for members, give that list a text of its own
 * first.
 */
const refundQuestion = 'Apakah refund untuk barang yang tidak terbeli termasuk jasa transaksi?';
/**
 * States the refund rule as quantity not bought times the item price agreed at the deal, with the
 * service fee kept. For 3 missing items at Rp 50.000 each, the customer gets Rp 150.000 back and
 * the fee is not returned. Three entries use this constant, two in jasaBeli and one in memberFaq,
 * so a change of the rule here reaches all of them.
 */
const refundAnswer =
  'KelVaro mengembalikan sesuai total qty barang dikalikan harga barang pada saat melakukan deal dengan kami tidak termasuk jasa transaksi dikarenakan kami harus mengurus proses claim barang yang tidak terbeli dari supplier.';
/**
 * Heads two entries of jasaBeli, the fourth and the sixth, each with a different answer. Because
 * of this repeat a question can't serve as a React key or as a lookup key. A test compares the two
 * headings by position, so inserting an entry before or between them means adjusting its indexes.
 */
const soldOutQuestion = 'Gmana jika barang yang saya order kosong pada saat pembelian oleh KelVaro ?';

/**
 * The five general questions, in display order. The first entry is the one shown open when the
 * page appears, so moving another to the top changes what a visitor reads first. As in the other
 * lists, the texts are Indonesian literals that don't pass through the translation function, so a
 * change of the app's language leaves them as they are.
 */
export const pertanyaanUmum: readonly FaqEntry[] = [
  {
    question: 'Masih bingung ni cara import sendiri, baru pertama kali...',
    answer:
      'Kami KelVaro mempunyai team yang ramah dan profesional kok. Hubungi kami, nanti kami pandu dari awal pencarian barang sampai barang di depan rumah anda.',
  },
  {
    question: 'KelVaro Delivery itu apa sih?',
    answer:
      'KelVaro Delivery adalah perusahaan yang bergerak di bidang jasa perantara pembelian, pengurusan, dan pengiriman barang dari China ke Indonesia dengan sistem Door to Door.',
  },
  {
    question: 'Gimana jika tidak mempunyai rekening RMB China?',
    answer:
      'Tenang saja, semua pembayaran yang anda lakukan adalah ke rekening Rupiah KelVaro. Pembayaran ke supplier China akan diurus sepenuhnya oleh KelVaro.',
  },
  {
    question: 'Ada yang menawarkan jasa import mengatasnamakan cabang dari KelVaro, apakah benar ?',
    answer:
      'SALAH, KelVaro tidak mempunyai cabang maupun anak perusahaan. Jika ada yang memakai nama KelVaro harap melaporkan kepada kami.',
  },
  {
    question: 'Mau coba cari barang dari China tapi tidak mengerti bahasa mandarin / Chinese, gmana gan ?',
    answer:
      'Agan bisa mentranslate page menggunakan google chrome. Hubungi marketing kami atau lihat di channel youtube kami untuk tutorialnya.',
  },
];

/**
 * Twelve questions about buying, in display order; a test counts one open card and eleven closed
 * ones, so adding or removing an entry changes that count. The 7 to 10 working days quoted here
 * cover only purchase and collection from suppliers. Goods go on to cargo once everything has
 * arrived, so the transit times quoted in kelvaroCargo come on top: by air the two estimates add
 * up to 14 to 22 working days, by sea to 37 to 45.
 */
export const jasaBeli: readonly FaqEntry[] = [
  {
    question: 'Mau import tapi nyari barangnya kemana gan?',
    answer:
      'Agan bisa mencari barang di marketplace China seperti Taobao, Tmall dan 1688. Kirimkan link barangnya ke kami, nanti kami bantu cek harga, stok dan sellernya sebelum dibeli.',
  },
  {
    question: 'Mau belanja dari website China, tapi takut ketipu gmana?',
    answer:
      'Sekarang sudah aman kok jika memakai jasa KelVaro Trading. Jika barang yang dibeli ternyata tidak dikirim atau tidak sesuai, kami akan melakukan proses komplain dan uang akan dikembalikan sepenuhnya.',
  },
  {
    question:
      'Ane sudah deal dan bayar ke KelVaro, tpi barang yang dibeli tidak sampai atau tertipu supplier. Gmana dong ?',
    answer:
      'Tenang gan, semua barang yang tidak sampai atau habis pada saat pembelian akan kami kembalikan sepenuhnya kok.',
  },
  {
    question: soldOutQuestion,
    answer:
      'KelVaro akan merincihkan total barang yang tidak terbeli karena kosong / Sold Out dan mengembalikan sesuai total nominal harga barang mengikuti kurs pada saat deal dengan KelVaro.',
  },
  { question: refundQuestion, answer: refundAnswer },
  { question: soldOutQuestion, answer: refundAnswer },
  {
    question: 'Berapa lama proses pembelian barang dari Supplier ?',
    answer:
      'Proses pembelian, pengiriman dan pengumpulan barang dari Supplier biasanya membutuhkan waktu 7 - 10 hari kerja tergantung dari ketersediaan barang, ekspedisi yang dipakai, dan lokasi pengiriman barang. Kami akan segera mengirimkan barang ke kargo jika semua barang sudah terkumpul dan lengkap.',
  },
  {
    question: 'Gmana jika barang yang dikirimkan dari seller tidak sesuai / rusak / kurang ?',
    answer:
      'Semua barang yang dibeli melalui KelVaro harus melalui proses QC terlebih dahulu sebelum diteruskan ke kargo. Jika ada barang yang dikirim tidak sesuai / kurang / rusak kami akan langsung melakukan pengembalian / penukaran barang ke supplier.',
  },
  {
    question: 'Apa sih itu biaya " Ongkir Lokal " yang ada di perhitungan KelVaro ?',
    answer:
      'Ongkir lokal itu adalah biaya pengiriman barang dari supplier di China ke gudang KelVaro di China. Tarif berbeda2 sesuai dengan lokasi seller dan ekspedisi yang dipakai.',
  },
  {
    question: 'Apa sih " Biaya Transfer " di perhitungan KelVaro ?',
    answer:
      'Biaya Transfer adalah biaya yang dibutuhkan untuk melakukan transfer uang ke rek KelVaro di China. KelVaro akan melakukan pembayaran ke banyak seller memakai rek China KelVaro.',
  },
  {
    question:
      'Saya mempunyai banyak seller berbeda2 dan dari website yang berbeda2, apakah ada biaya tambahan jika saya membeli dari banyak seller berbeda?',
    answer:
      'Tidak ada gan. KelVaro tidak menambahakan charge tambahan untuk seller / website yang berbeda dan tidak ada batasan minimal / maksimal seller.',
  },
  {
    question: 'Apakah ada minimal / maksimal total nominal untuk melakukan import melalui KelVaro ?',
    answer:
      'Tidak ada batasan minimal / maksimal transaksi jika memakai jasa KelVaro. Kami melayani pembelian barang untuk partai besar dan untuk pemakaian sendiri.',
  },
];

/**
 * Ten questions about shipping. Air freight is priced by total weight times the rate, sea freight
 * by total dimensions times the rate, and each has its own transit estimate, so the air and sea
 * entries have to be edited separately. The insurance answer gives its claim limit twice, as 3 x
 * 24 hours and as 3 days, both 72 hours after receipt; change both together or the answer
 * contradicts itself.
 */
export const kelvaroCargo: readonly FaqEntry[] = [
  {
    question:
      'Saya ingin mengirimkan barang ke Indonesia melalui KelVaro tanpa menggunakan jasa pembelian KelVaro, apakah bisa?',
    answer: 'Bisa gan, hubungi marketing kami untuk mendaftarkan marking dan mendapatkan harga terbaru.',
  },
  {
    question:
      'Barang yang saya beli memakai jasa KelVaro ingin langsung diurus pengiriman barangnya sampai Indonesia, gmana caranya ?',
    answer:
      'Pada saat melakukan pembayaran deal Pembayaran 1, langsung beritahu kami jalur kargo yang akan dipakai. Kami akan langsung meneruskan barang ke kargo begitu barang sudah lengkap terkumpul.',
  },
  {
    question: 'Mau import tapi tidak memiliki ijin dan dokument import gmana?',
    answer:
      'Semua barang yang dikirim memakai jasa KelVaro akan diurus sepenuhnya sampai Jakarta. Jadi agan tidak perlu pusing tidak memiliki dokument atau ijin import lagi.',
  },
  {
    question: 'Harga yang dikasih apakah sudah sampai Jakarta atau ada biaya lain lain gan ?',
    answer:
      'Harga yang diberikan pada saat pengiriman adalah harga ALL IN, sudah termasuk biaya asuransi, beacukai, dll. Tidak ada biaya tidak terduga lainnya lagi.',
  },
  {
    question: 'Dimana saya bisa mengambil barang saya jika sudah sampai di Jakarta ?',
    answer:
      'Barang akan kami kirimkan langsung untuk daerah sekitar Jakarta. Bagi customer di luar kota, barang akan kami kirimkan ke alamat ekspedisi yang dipakai, biaya ekspedisi ditanggung sendiri oleh customer.',
  },
  {
    question: 'Gmana sih cara menghitung pengiriman kargo Air ?',
    answer:
      'Kargo Air / Udara dihitung berdasarkan total berat barang dikalikan dengan harga ongkir. Harga berubah2 tanpa pemberitahuan, harap menghubungi marketing kami sebelum mengirimkan barang.',
  },
  {
    question: 'Gmana sih cara menghitung pengiriman kargo Sea ?',
    answer:
      'Kargo Sea / Laut dihitung berdasarkan total dimensi barang dikalikan dengan harga ongkir. Harga berubah2 tanpa pemberitahuan, harap menghubungi marketing kami sebelum mengirimkan barang.',
  },
  {
    question: 'Gmana jika barang saya hilang pada saat pengiriman atau di beacukai ?',
    answer:
      'Semua pengiriman barang melalui KelVaro sudah diasuransikan. Kehilangan seluruh barang atau kehilangan dalam jumlah besar akan ditanggung oleh pihak asuransi dengan syarat klaim diajukan paling lambat 3 x 24 jam setelah barang diterima. Klaim kehilangan yang diajukan lebih dari 3 hari setelah barang diterima tidak dapat kami proses.',
  },
  {
    question: 'Berapa lama pengiriman barang melalui jalur Air / Udara ?',
    answer:
      'Estimasi lama pengirman kargo Air / Udara adalah 7 - 12 hari kerja. Keterlambatan bisa terjadi jika ada perubahan peraturan dari pemerintah.',
  },
  {
    question: 'Berapa lama pengiriman barang melalui jalur Sea / Laut ?',
    answer:
      'Estimasi lama pengiriman kargo Sea / Laut adalah 30 - 35 hari kerja. Keterlambatan bisa terjadi jika ada perubahan peraturan dari pemerintah.',
  },
];

/**
 * Seven questions about membership; a test checks that number and opens the last entry by its
 * index. The level rule is only described here, and no code reads it from this text: the level
 * follows from completed orders of the previous three months, counted on the 1st, so on 1 April
 * the months January to March decide. If the rule changes, this wording has to be changed by hand.
 */
export const memberFaq: readonly FaqEntry[] = [
  {
    question: 'Bagaimana Cara Menjadi Member',
    answer: 'Caranya gampang banget! Cukup lakukan pendaftaran melalui Kelvaro App atau di situs Web Kelvaro',
  },
  {
    question: 'Bagaimana Menentukan Level Member',
    answer:
      'Level member ditentukan dari jumlah total transaksi pada tiga bulan sebelumnya. Transaksi yang dihitung untuk menaikkan level dihitung setiap bulan tanggal 1 (status pesanan selesai)',
  },
  {
    question: 'Apakah untuk menjadi member dikenakan biaya ?',
    // Two blanks after "akan", as the answer has always been written.
    answer:
      'Untuk menjadi member KelVaro Delivery tidak akan  dikenakan biaya, kamu bisa daftar secara GRATIS.',
  },
  {
    question: 'Bagaimana menggunakan diskon member Kelvaro?',
    answer:
      'Pengguna cukup kirim Form Pembelian melalui Website maka akan kami hitungkan diskon level anda pada Invoice Pembelian P1 secara otomatis',
  },
  { question: refundQuestion, answer: refundAnswer },
  { question: 'Apa saja level member kelvaro?', answer: '' },
  { question: 'Apa Saja Keuntungan Menjadi Member?', answer: '' },
];
