import type { ReactNode } from 'react';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { IconSource } from '../../widget/svg_icon';
import { tabIcons } from '../first_screen_icons';
// The base screen's first frame always shows the home page: its script comes with the base
// screen's, fetched side by side with it rather than after it.
import HomePage from '../home/home_page';
import { CartPage, PurchasePage } from '../lazy_pages';

const UserPage = lazyPage(() => import('../user/user_page'));
const AddFilePage = lazyPage(() => import('../file_upload/add_file_page'));

export interface BaseTab {
  readonly icon: IconSource;
  readonly labelKey: string;
  readonly page: () => ReactNode;
}

/** The five tabs in bar order; each page but the first loads with its own script when first shown. */
export const baseTabs: readonly BaseTab[] = [
  { icon: tabIcons.home, labelKey: 'home', page: () => <HomePage /> },
  { icon: tabIcons.purchase, labelKey: 'purchase', page: () => <PurchasePage /> },
  { icon: tabIcons.addFile, labelKey: 'add_file', page: () => <AddFilePage /> },
  { icon: tabIcons.cart, labelKey: 'cart', page: () => <CartPage /> },
  { icon: tabIcons.profile, labelKey: 'profile', page: () => <UserPage /> },
];
