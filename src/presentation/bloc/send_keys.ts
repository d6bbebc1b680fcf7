/**
 * The keys the sends share across pages and holders; a key names what a send changes, and two
 * sends of one key never run together.
 */
export const orderKey = (caseId: string) => `order ${caseId}`;
export const cartKey = 'cart';
/** An order form on its way: it has no case id yet. */
export const newOrderKey = 'new order';
/** The user record: the profile fields and the photo. */
export const profileKey = 'profile';
export const pinKey = 'pin';
export const passwordKey = 'password';
/** The delivery addresses, one list: adding, editing, deleting and the primary tick change it. */
export const addressesKey = 'addresses';
export const courierKey = 'courier';
export const feedbackKey = 'feedback';
export const signInKey = 'sign-in';
export const signOutKey = 'sign-out';
export const registrationKey = 'registration';
export const passwordResetKey = 'password reset';
export const voucherKey = (id: string) => `voucher ${id}`;
export const chatKey = (purchaseId: string) => `chat ${purchaseId}`;
