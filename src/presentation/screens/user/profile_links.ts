import { createElement } from 'react';
import { websiteUrl } from '../../../common/apikey';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { services } from '../../../platform/services';
import { AddressPage } from '../lazy_pages';

// The rows below open pages that are not in the app yet; each becomes one push once its page is.

/** The delivery addresses and courier ("alamat_ekspedisi"). */
export function openAddressPage(navigator: AppNavigator): void {
  void navigator.push(createElement(AddressPage), { name: 'address' });
}

/** The help page ("help"). */
export function openHelpPage(_navigator: AppNavigator): void {}

/** The terms and conditions ("s&k"). */
export function openTermsPage(_navigator: AppNavigator): void {}

/** The website's home page, outside the app; a failure only leaves a console line. */
export async function openWebsite(): Promise<void> {
  try {
    await services().urlLauncher.launchUrl(new URL(`${websiteUrl}/`));
  } catch (error) {
    console.log(`Tidak bisa membuka URL: ${error instanceof Error ? error.message : String(error)}`);
  }
}
