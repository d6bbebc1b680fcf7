/**
 * The icons of the first screen of a signed-in customer: the base screen's tab bar and the home
 * page's bar and shortcuts. Kept apart from those pages, so the splash can name them without
 * loading the pages' script.
 */
export const tabIcons = {
  home: 'assets/new/home.svg',
  purchase: 'assets/new/truck-time.svg',
  addFile: 'assets/new/beranda.svg',
  cart: 'assets/new/shopping-cart.svg',
  profile: 'assets/new/profile.svg',
} as const;

export const homeBarIcons = {
  notifications: 'assets/new/notification.svg',
  chats: 'assets/new/sms.svg',
} as const;

export const shortcutIcons = {
  member: 'assets/home/Member.svg',
  referral: 'assets/home/Referral.svg',
  voucher: 'assets/home/Voucher.svg',
  my_voucher: 'assets/home/Kupon.svg',
  event: 'assets/home/Calender.svg',
  article: 'assets/new/archive.svg',
  education: 'assets/new/book-saved.svg',
  wallet: 'assets/home/Calender.svg',
} as const;

export const firstScreenIcons: readonly string[] = [
  ...new Set([...Object.values(tabIcons), ...Object.values(homeBarIcons), ...Object.values(shortcutIcons)]),
];
