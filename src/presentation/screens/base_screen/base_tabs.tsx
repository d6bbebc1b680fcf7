import { lazy, type ReactNode } from 'react';

const TabPlaceholder = lazy(() => import('./tab_placeholder'));
const HomePage = lazy(() => import('../home/home_page'));

export interface BaseTab {
  readonly icon: string;
  readonly labelKey: string;
  readonly page: () => ReactNode;
}

/** The five tabs in bar order; each page loads with its own script when first shown. */
export const baseTabs: readonly BaseTab[] = [
  { icon: 'assets/new/home.svg', labelKey: 'home', page: () => <HomePage /> },
  {
    icon: 'assets/new/truck-time.svg',
    labelKey: 'purchase',
    page: () => <TabPlaceholder labelKey="purchase" />,
  },
  {
    icon: 'assets/new/beranda.svg',
    labelKey: 'add_file',
    page: () => <TabPlaceholder labelKey="add_file" />,
  },
  { icon: 'assets/new/shopping-cart.svg', labelKey: 'cart', page: () => <TabPlaceholder labelKey="cart" /> },
  { icon: 'assets/new/profile.svg', labelKey: 'profile', page: () => <TabPlaceholder labelKey="profile" /> },
];
