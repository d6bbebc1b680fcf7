/**
 * A copy of the dark-mode choice in the web view's local storage, which the inline script of
 * index.html reads before any of the app's script has loaded, to draw its splash in the right
 * colours. The preference store stays the source of truth; the copy is rewritten at every start.
 */
export const darkModeHintKey = 'kelvaro.dark_mode';

export function keepDarkModeHint(dark: boolean): void {
  try {
    localStorage.setItem(darkModeHintKey, dark ? 'true' : 'false');
  } catch {
    // Storage refused (private mode, full): the splash is drawn light until the app takes over.
  }
}
