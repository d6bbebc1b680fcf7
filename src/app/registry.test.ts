/*
 * Checks what createRegistry returns from two sides: which names it lists and in what order, and
 * how it makes a holder when asked for one. The first test compares registry.keys with the
 * numbered table of names and looks up no holder. The second takes one class per case and follows
 * registry.created, the keys of the holders made so far. Each test builds a registry of its own on
 * the preference store, so a holder made in one case does not count in the next.
 */
import { describe, expect, it } from 'vitest';
import { preferenceStore } from '../platform/preferences/preferences';
import { AddAddressBloc } from '../presentation/bloc/address/add_address/add_address_bloc';
import { AddressBloc } from '../presentation/bloc/address/address_bloc';
import { DeleteAddressBloc } from '../presentation/bloc/address/delete/delete_address_bloc';
import { EditAddressBloc } from '../presentation/bloc/address/edit_address/edit_address_bloc';
import { AricleBloc } from '../presentation/bloc/article/aricle_bloc';
import { AuthBloc } from '../presentation/bloc/auth/auth_bloc';
import { GetCampaignBloc } from '../presentation/bloc/campaign/campaign_bloc';
import { CartBloc } from '../presentation/bloc/cart/cart_bloc';
import { CartDeleteBloc } from '../presentation/bloc/cart/cart_delete/cart_delete_bloc';
import { StoreCartBloc } from '../presentation/bloc/cart/store_cart/store_cart_bloc';
import { ChangeStatusBloc } from '../presentation/bloc/change_status/change_status_bloc';
import { ChatBloc } from '../presentation/bloc/chat/chat_bloc';
import { DeleteChatBloc } from '../presentation/bloc/chat/delete_chat/delete_chat_bloc';
import { ChatDetailBloc } from '../presentation/bloc/chat/detail_chat/chat_detail_bloc';
import { PinChatBloc } from '../presentation/bloc/chat/pin_chat/pin_chat_bloc';
import { ReadChatBloc } from '../presentation/bloc/chat/read_chat/read_chat_bloc';
import { SendChatBloc } from '../presentation/bloc/chat/send_chat/send_chat_bloc';
import { DetailPurchaseBloc } from '../presentation/bloc/detail_purchase/detail_purchase_bloc';
import { EducationBloc } from '../presentation/bloc/education/education_bloc';
import { ExpeditionBloc } from '../presentation/bloc/expedition/expedition_bloc';
import { ExpeditiobStoreBloc } from '../presentation/bloc/expedition/expedition_store/expeditiob_store_bloc';
import { FeedbackBloc } from '../presentation/bloc/feedback/feedback_bloc';
import { ForgotPasswordBloc } from '../presentation/bloc/forgot_password/forgot_password_bloc';
import { GoogleLoginBloc } from '../presentation/bloc/google_login/google_login_bloc';
import { AnnouncementBloc } from '../presentation/bloc/home/announcement/announcement_bloc';
import { EventBloc } from '../presentation/bloc/home/event/event_bloc';
import { HomeBloc } from '../presentation/bloc/home/home_bloc';
import { HomeArticleBloc } from '../presentation/bloc/home_article/home_article_bloc';
import { LogoutBloc } from '../presentation/bloc/logout/logout_bloc';
import { MarkingBloc } from '../presentation/bloc/marking/marking_bloc';
import { MemberBloc } from '../presentation/bloc/member/member_bloc';
import { NotificationBloc } from '../presentation/bloc/notification/notification_bloc';
import { UpdateNotificationBloc } from '../presentation/bloc/notification/update_notification/update_notification_bloc';
import { PasswordBloc } from '../presentation/bloc/password/password_bloc';
import { PinBloc } from '../presentation/bloc/pin/pin_bloc';
import { ProductBloc } from '../presentation/bloc/product/product_bloc';
import { PurchaseBloc } from '../presentation/bloc/purchase/purchase_bloc';
import { ReferralBloc } from '../presentation/bloc/referral/referral_bloc';
import { RegisterBloc } from '../presentation/bloc/register/register_bloc';
import { SecurityBloc } from '../presentation/bloc/security/security_bloc';
import { StoreOngkirBloc } from '../presentation/bloc/store_ongkir/store_ongkir_bloc';
import { StorePaymentBloc } from '../presentation/bloc/store_payment/store_payment_bloc';
import { StorePurchaseBloc } from '../presentation/bloc/store_purchase/store_purchase_bloc';
import { StoreRefundBloc } from '../presentation/bloc/store_refund/store_refund_bloc';
import { UpdateImageBloc } from '../presentation/bloc/update_image/update_image_bloc';
import { UpdateRevisionBloc } from '../presentation/bloc/update_revision/update_revision_bloc';
import { UserBloc } from '../presentation/bloc/user/user_bloc';
import { CheckVoucherBloc } from '../presentation/bloc/voucher/check_voucher/check_voucher_bloc';
import { ClaimVoucherBloc } from '../presentation/bloc/voucher/claim_voucher/claim_voucher_bloc';
import { PopupVoucherBloc } from '../presentation/bloc/voucher/popup_voucher/popup_voucher_bloc';
import { VoucherBloc } from '../presentation/bloc/voucher/voucher_bloc';
import { MyVoucherAddonBloc } from '../presentation/bloc/voucher_v2/my_voucher_addon/my_voucher_addon_bloc';
import { MyVoucherDiscountBloc } from '../presentation/bloc/voucher_v2/my_voucher_discount/my_voucher_discount_bloc';
import { VoucherAddonBloc } from '../presentation/bloc/voucher_v2/voucher_addon/voucher_addon_bloc';
import { VoucherDiscountBloc } from '../presentation/bloc/voucher_v2/voucher_discount/voucher_discount_bloc';
import { setupFakeServices } from '../test/backend';
import { createRegistry } from './registry';

// Called at module level, so it runs while the tests are being collected, before the body of any
// of them looks up a holder.
setupFakeServices();

// The numbers of the full table of 56 holders; the registry holds those built so far in that order.
const table: [string, number][] = [
  ['ThemeBloc', 1],
  ['AuthBloc', 2],
  ['LogoutBloc', 3],
  ['RegisterBloc', 4],
  ['UserBloc', 5],
  ['HomeBloc', 6],
  ['AnnouncementBloc', 7],
  ['NotificationBloc', 8],
  ['ChatBloc', 9],
  ['ChatDetailBloc', 10],
  ['PurchaseBloc', 11],
  ['GetCampaignBloc', 12],
  ['SecurityBloc', 13],
  ['AddressBloc', 14],
  ['AddAddressBloc', 15],
  ['EditAddressBloc', 16],
  ['DeleteAddressBloc', 17],
  ['PasswordBloc', 18],
  ['PinBloc', 19],
  ['SendChatBloc', 20],
  ['ReadChatBloc', 21],
  ['PinChatBloc', 22],
  ['StorePurchaseBloc', 23],
  ['ExpeditionBloc', 24],
  ['ExpeditiobStoreBloc', 25],
  ['EventBloc', 26],
  ['CartBloc', 27],
  ['MemberBloc', 28],
  ['ForgotPasswordBloc', 29],
  ['StoreCartBloc', 30],
  ['UpdateNotificationBloc', 31],
  ['CartDeleteBloc', 32],
  ['DeleteChatBloc', 33],
  ['GoogleLoginBloc', 34],
  ['ReferralBloc', 35],
  ['AricleBloc', 36],
  ['HomeArticleBloc', 37],
  ['UpdateImageBloc', 38],
  ['VoucherBloc', 39],
  ['PopupVoucherBloc', 40],
  ['ClaimVoucherBloc', 41],
  ['CheckVoucherBloc', 42],
  ['StorePaymentBloc', 43],
  ['UpdateRevisionBloc', 44],
  ['ChangeStatusBloc', 45],
  ['StoreRefundBloc', 46],
  ['StoreOngkirBloc', 47],
  ['ProductBloc', 48],
  ['MarkingBloc', 49],
  ['VoucherAddonBloc', 50],
  ['VoucherDiscountBloc', 51],
  ['MyVoucherAddonBloc', 52],
  ['MyVoucherDiscountBloc', 53],
  ['FeedbackBloc', 54],
  ['EducationBloc', 55],
  ['DetailPurchaseBloc', 56],
];

describe('the app registry', () => {
  it('lists the holders built so far in the order of the table', async () => {
    // The store is awaited first because createRegistry takes it ready to use and hands it to the
    // ThemeBloc factory.
    const registry = createRegistry(await preferenceStore());
    // Turns the pairs into a lookup from name to number. Names must be unique in the table: a
    // repeated one would keep its last number only.
    const numberOf = new Map(table);
    // Compares the names alone: both sides are sorted copies, so a name found on one side only
    // fails here, while a wrong order does not. It comes before the order check because a name
    // absent from the table would get undefined instead of a number there.
    expect([...registry.keys].sort()).toEqual([...numberOf.keys()].sort());
    const numbers = registry.keys.map((key) => numberOf.get(key));
    // The numbers must already be ascending. HomeBloc, AnnouncementBloc and ChatBloc in a row give
    // 6, 7, 9, which equals its sorted copy; with the last two swapped, 6, 9, 7 differs from 6, 7,
    // 9. The spread matters: sort works in place, so without the copy both sides would be the same
    // array and could never differ. The defaults for a and b satisfy the type checker, since the
    // map lookup may yield undefined; sort itself puts undefined last without calling the
    // comparison.
    expect(numbers).toEqual([...numbers].sort((a = 0, b = 0) => a - b));
  });

  // One case per class, with the class itself as the lookup key. ThemeBloc is not in the list
  // because its factory passes the preference store to the constructor, which does not fit a test
  // of holders made without arguments. A new holder needs its class here as well as its name in
  // the table above.
  it.each([
    AuthBloc,
    LogoutBloc,
    RegisterBloc,
    UserBloc,
    HomeBloc,
    PasswordBloc,
    PinBloc,
    ForgotPasswordBloc,
    GoogleLoginBloc,
    MarkingBloc,
    VoucherBloc,
    PopupVoucherBloc,
    ClaimVoucherBloc,
    CheckVoucherBloc,
    VoucherAddonBloc,
    VoucherDiscountBloc,
    MyVoucherAddonBloc,
    MyVoucherDiscountBloc,
    NotificationBloc,
    UpdateNotificationBloc,
    ChatBloc,
    ChatDetailBloc,
    SendChatBloc,
    ReadChatBloc,
    PinChatBloc,
    DeleteChatBloc,
    PurchaseBloc,
    DetailPurchaseBloc,
    UpdateImageBloc,
    FeedbackBloc,
    SecurityBloc,
    AddressBloc,
    AddAddressBloc,
    EditAddressBloc,
    DeleteAddressBloc,
    ExpeditionBloc,
    ExpeditiobStoreBloc,
    CartBloc,
    StoreCartBloc,
    CartDeleteBloc,
    ProductBloc,
    AnnouncementBloc,
    GetCampaignBloc,
    EventBloc,
    MemberBloc,
    ReferralBloc,
    AricleBloc,
    HomeArticleBloc,
    EducationBloc,
    StorePurchaseBloc,
    StorePaymentBloc,
    UpdateRevisionBloc,
    ChangeStatusBloc,
    StoreRefundBloc,
    StoreOngkirBloc,
  ])('makes %o lazily, once, without arguments', async (type) => {
    const registry = createRegistry(await preferenceStore());
    // Building the registry must make no holder yet. This has to be read before the first lookup,
    // which adds to the list.
    expect(registry.created).toEqual([]);
    // The classes in the list share no narrower type, so the lookup is typed as a plain object.
    const first = registry.get<object>(type);
    // Guards against a name that leads to an instance of some other class.
    expect(first).toBeInstanceOf(type);
    // Compares identity, not content: a second lookup that built an equal but separate holder
    // would fail, and the parts of the app sharing that holder would each see their own state.
    expect(registry.get<object>(type)).toBe(first);
    // After two lookups the list holds a single key, so the second one made nothing. For AuthBloc
    // it goes from empty to just that class's key. It also fails if making this holder caused
    // another one to be made through the same registry.
    expect(registry.created).toEqual([type.key]);
  });
});
