import { websiteUrl } from '../../../common/apikey';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { services } from '../../../platform/services';

// The rows below open pages that are not in the app yet; each becomes one push once its page is.

/** The delivery addresses and courier ("alamat_ekspedisi"). */
export function openAddressPage(_navigator: AppNavigator): void {}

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
