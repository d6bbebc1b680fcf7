import { BlocRegistry, entry, type HolderType } from '../platform/bloc/registry';
import type { PreferenceStore } from '../platform/preferences/preference_store';

/** The app-wide holders in their fixed order; each is made at its first lookup. */
export function createRegistry(preferences: PreferenceStore): BlocRegistry {
  return new BlocRegistry([
    entry('ThemeBloc', (Theme: HolderType<unknown>) => new Theme(preferences)),
    entry('AuthBloc'),
    entry('LogoutBloc'),
    entry('RegisterBloc'),
    entry('UserBloc'),
    entry('HomeBloc'),
    entry('NotificationBloc'),
    entry('ChatBloc'),
    entry('PurchaseBloc'),
    entry('SecurityBloc'),
    entry('AddressBloc'),
    entry('AddAddressBloc'),
    entry('EditAddressBloc'),
    entry('DeleteAddressBloc'),
    entry('PasswordBloc'),
    entry('PinBloc'),
    entry('ExpeditionBloc'),
    entry('ExpeditiobStoreBloc'),
    entry('CartBloc'),
    entry('ForgotPasswordBloc'),
    entry('StoreCartBloc'),
    entry('CartDeleteBloc'),
    entry('GoogleLoginBloc'),
    entry('UpdateImageBloc'),
    entry('VoucherBloc'),
    entry('PopupVoucherBloc'),
    entry('ClaimVoucherBloc'),
    entry('CheckVoucherBloc'),
    entry('ProductBloc'),
    entry('MarkingBloc'),
    entry('VoucherAddonBloc'),
    entry('VoucherDiscountBloc'),
    entry('MyVoucherAddonBloc'),
    entry('MyVoucherDiscountBloc'),
    entry('FeedbackBloc'),
    entry('DetailPurchaseBloc'),
  ]);
}
