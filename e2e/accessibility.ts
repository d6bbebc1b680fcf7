import type { KnownAxeException } from './support';

/**
 * The accepted axe findings of each screen: colours the design fixes, which stay as designed.
 * Our own texts (hints, captions, field messages) meet WCAG AA instead and have no entry here.
 */
const designed = (selector: string, reason: string): KnownAxeException => ({
  rule: 'color-contrast',
  selector,
  reason,
});

// A bar may still be showing from the screen before, so every screen accepts it.
const messageBar = designed(
  '[data-sonner-toast], [data-sonner-toast] *',
  'message bars: white text on the standard green, red and blue-grey of every write result',
);

const ordersColours: KnownAxeException[] = [
  { rule: 'color-contrast', selector: '[role="tab"], [role="tab"] *', reason: 'tab colours of the design' },
  {
    rule: 'color-contrast',
    selector: '[data-status-bar], [data-status-bar] *',
    reason: 'white status labels on the status colours',
  },
  {
    rule: 'color-contrast',
    selector: 'dt, button *, button',
    reason: 'grey labels and buttons of the design',
  },
];

// White labels on the bottom bar gradient, the grey text style, the red of logout and confirmations.
const profileColours: KnownAxeException[] = [
  {
    rule: 'color-contrast',
    selector: '[role="tablist"] *',
    reason: 'white labels on the bottom bar gradient',
  },
  {
    rule: 'color-contrast',
    selector: '[data-sonner-toast], [data-sonner-toast] *',
    reason: 'message-bar colours',
  },
  designed('[data-design-colour], [data-design-colour] *', 'colours fixed by the design'),
];

// Colours the design fixes, marked where they are drawn: white on the orange bars and the red
// level badge, the orange and grey texts of the cards and headings.
const homeColours: KnownAxeException[] = [
  designed('[data-design-colour], [data-design-colour] *', 'colours fixed by the design'),
  {
    rule: 'target-size',
    selector: '[aria-label^="Kampanye"]',
    reason: 'the dots stand 14 apart; a swipe also moves',
  },
];

export const knownAxe = {
  onboarding: [messageBar],
  signIn: [
    designed('main p[class*="_subheading_"]', 'the sign-in subheading is 12 pt in the pale grey 0xFFCBCBCB'),
    messageBar,
  ],
  register: [
    designed('[class*="_markingNote_"]', 'the marking note is 12 pt red'),
    designed('[class*="_terms_"] > span', '"Syarat dan Ketentuan" is orange 0xFFF4C04E text'),
    designed('[class*="_bottom_"] > button, [class*="_bottom_"] > button *', '"Register" is white on orange'),
    messageBar,
  ],
  forgotPassword: [
    designed('main p[class*="_subheading_"]', 'the subheading is 12 pt in the shared pale grey text colour'),
    messageBar,
  ],
  resultSheet: [messageBar],
  lock: [messageBar],
  forgotPin: [messageBar],
  forgotPinDialog: [
    designed('[class*="_box_"] > h2', 'the title "Change Pin?" is red'),
    designed('[class*="_actions_"] > button:last-child', 'the action "Ubah Pin" is red'),
    messageBar,
  ],
  // The base screen opens on the home page.
  base: [...homeColours, messageBar],
  orders: [...ordersColours, messageBar],
  profile: profileColours,
  home: [...homeColours, messageBar],
  // The invoice, new-order and change pages: their orange, grey and red texts are the design's.
  payments: [
    designed('[data-design-colour], [data-design-colour] *', 'colours fixed by the design'),
    messageBar,
  ],
  // The "Utama" chip keeps the design's orange on white.
  address: [
    designed('[data-design-colour], [data-design-colour] *', 'colours fixed by the design'),
    messageBar,
  ],
  // Grey times and texts, white status names on the notification strips, the red "Ya" and "Delete".
  chat: [designed('[data-design-colour], [data-design-colour] *', 'colours fixed by the design'), messageBar],
} satisfies Record<string, readonly KnownAxeException[]>;
