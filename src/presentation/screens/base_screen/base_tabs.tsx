import type { ReactNode } from 'react';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { tabIcons } from '../first_screen_icons';
import { CartPage, PurchasePage } from '../lazy_pages';

const UserPage = lazyPage(() => import('../user/user_page'));
const HomePage = lazyPage(() => import('../home/home_page'));
const AddFilePage = lazyPage(() => import('../file_upload/add_file_page'));

export interface BaseTab {
  readonly icon: string;
  readonly labelKey: string;
  readonly page: () => ReactNode;
  /** Loads the page's script ahead of its first showing. */
  readonly preload: () => Promise<void>;
}

/** The five tabs in bar order; each page loads with its own script when first shown. */
export const baseTabs: readonly BaseTab[] = [
  { icon: tabIcons.home, labelKey: 'home', page: () => <HomePage />, preload: HomePage.preload },
  {
    icon: tabIcons.purchase,
    labelKey: 'purchase',
    page: () => <PurchasePage />,
    preload: PurchasePage.preload,
  },
  {
    icon: tabIcons.addFile,
    labelKey: 'add_file',
    page: () => <AddFilePage />,
    preload: AddFilePage.preload,
  },
  {
    icon: tabIcons.cart,
    labelKey: 'cart',
    page: () => <CartPage />,
    preload: CartPage.preload,
  },
  {
    icon: tabIcons.profile,
    labelKey: 'profile',
    page: () => <UserPage />,
    preload: UserPage.preload,
  },
];
