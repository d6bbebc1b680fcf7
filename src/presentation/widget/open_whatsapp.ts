import { whatsappWebUrl } from '../../common/apikey';
import { services } from '../../platform/services';
import { showMessageBar } from './message_bar';

/** The plain bar of a phone, neither the green nor the red of a write's outcome. */
export const plainBarColor = '#323232';
export const whatsappFailureMs = 4000;

/** The message as a URI writes it: blanks become "%20", characters a URI allows stay. */
export function uriText(message: string): string {
  return encodeURI(message);
}

export function whatsappLinks(phone: string, message: string): { app: string; web: string } {
  const text = uriText(message);
  return {
    app: `whatsapp://send?phone=${phone}&text=${text}`,
    web: `${whatsappWebUrl}/${phone}?text=${text}`,
  };
}

// Outside the app, so the web link too reaches WhatsApp itself where Android hands it over.
async function tryOpen(link: string): Promise<boolean> {
  const launcher = services().urlLauncher;
  try {
    return (await launcher.canLaunch(link)) && (await launcher.launchOutside(link));
  } catch {
    return false;
  }
}

/**
 * A WhatsApp chat with `phone` (international form, leading "+"), the message prefilled: the app
 * when it is installed, else the click-to-chat web page, else a bar saying neither opened.
 */
export async function openWhatsapp(phone: string, message: string): Promise<void> {
  const { app, web } = whatsappLinks(phone, message);
  if (await tryOpen(app)) return;
  if (await tryOpen(web)) return;
  showMessageBar('Could not open WhatsApp', { background: plainBarColor, durationMs: whatsappFailureMs });
}
