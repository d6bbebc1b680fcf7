import { createElement } from 'react';
import { websiteUrl } from '../../../common/apikey';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { services } from '../../../platform/services';
import { AddressPage, HelpPage, SyaratKetentuanPage } from '../lazy_pages';

/** The delivery addresses and courier ("alamat_ekspedisi"). */
export function openAddressPage(navigator: AppNavigator): void {
  void navigator.push(createElement(AddressPage), { name: 'address' });
}

/** The help page ("help"). */
export function openHelpPage(navigator: AppNavigator): void {
  void navigator.push(createElement(HelpPage), { name: 'help' });
}

/** The terms and conditions ("s&k"). */
export function openTermsPage(navigator: AppNavigator): void {
  void navigator.push(createElement(SyaratKetentuanPage), { name: 'terms' });
}

/** The website's home page, outside the app; a failure only leaves a console line. */
export async function openWebsite(): Promise<void> {
  try {
    await services().urlLauncher.launchOutside(`${websiteUrl}/`);
  } catch (error) {
    console.log(`Tidak bisa membuka URL: ${error instanceof Error ? error.message : String(error)}`);
  }
}
