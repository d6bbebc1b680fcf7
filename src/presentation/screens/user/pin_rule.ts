/** The lock screen checks exactly four digits, so a PIN of any other form could never unlock. */
export const pinLength = 4;

export const pinFormMessage = 'PIN harus 4 angka';

export const pinRule = (text: string) => (/^\d{4}$/.test(text) ? null : pinFormMessage);
