import { services } from '../../platform/services';

/**
 * How long the sign-in waits for the messaging client. A device whose push registration never
 * answers (no messaging service on it) would otherwise leave the sign-in button dead for good.
 */
export const deviceTokenWaitMs = 5000;

/**
 * The device's messaging token, which the backend uses to address push messages; null when the
 * platform has none (always so in a browser), the client fails, or it does not answer in time.
 * The token is never printed.
 */
export async function deviceToken(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), deviceTokenWaitMs);
  });
  try {
    const token = await Promise.race([services().messaging.getToken(), late]);
    return token ? token : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
