import { inlineIcon } from '../widget/svg_icon';
import archive from './first_screen_icons/archive.svg?raw';
import beranda from './first_screen_icons/beranda.svg?raw';
import bookSaved from './first_screen_icons/book-saved.svg?raw';
import calender from './first_screen_icons/Calender.svg?raw';
import home from './first_screen_icons/home.svg?raw';
import kupon from './first_screen_icons/Kupon.svg?raw';
import member from './first_screen_icons/Member.svg?raw';
import notification from './first_screen_icons/notification.svg?raw';
import profile from './first_screen_icons/profile.svg?raw';
import referral from './first_screen_icons/Referral.svg?raw';
import shoppingCart from './first_screen_icons/shopping-cart.svg?raw';
import sms from './first_screen_icons/sms.svg?raw';
import truckTime from './first_screen_icons/truck-time.svg?raw';
import voucher from './first_screen_icons/Voucher.svg?raw';

/**
 * The icons of the first screen of a signed-in customer: the base screen's tab bar and the home
 * page's bar and shortcuts. They come with the pages' script and are drawn in the page itself:
 * as pictures, each would be read into a document of its own on the page's thread while the
 * base screen is being shown.
 */
export const tabIcons = {
  home: inlineIcon('home.svg', home),
  purchase: inlineIcon('truck-time.svg', truckTime),
  addFile: inlineIcon('beranda.svg', beranda),
  cart: inlineIcon('shopping-cart.svg', shoppingCart),
  profile: inlineIcon('profile.svg', profile),
} as const;

export const homeBarIcons = {
  notifications: inlineIcon('notification.svg', notification),
  chats: inlineIcon('sms.svg', sms),
} as const;

// The event shortcut and the wallet that is not there yet share the calendar.
const calendar = inlineIcon('Calender.svg', calender);

export const shortcutIcons = {
  member: inlineIcon('Member.svg', member),
  referral: inlineIcon('Referral.svg', referral),
  voucher: inlineIcon('Voucher.svg', voucher),
  my_voucher: inlineIcon('Kupon.svg', kupon),
  event: calendar,
  article: inlineIcon('archive.svg', archive),
  education: inlineIcon('book-saved.svg', bookSaved),
  wallet: calendar,
} as const;
