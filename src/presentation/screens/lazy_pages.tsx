/*
 * Binds page names to loader functions, so that screens can refer to a page without pulling in its
 * code. The dynamic import sits inside an arrow function and therefore runs when the loader is
 * called, not when this module is evaluated. Callers use the constants like ordinary components,
 * for example in createElement for a navigator push. Replacing an entry by a static import would
 * put that page's code into the script of whoever imports this list.
 */
import { lazyPage } from '../../platform/navigation/lazy_page';

// Every page loads with its own script, when it is first opened or when the screen before it
// expects it to be opened next (preload).
export const OnBoardingPage = lazyPage(() => import('./splash/on_boarding_page'));
/**
 * The import paths are written out as literals because a bundler finds the separate scripts by
 * reading them; a path built at run time would hide them.
 */
export const LoginScreen = lazyPage(() => import('./auth/login_screen'));
export const RegisterPage = lazyPage(() => import('./auth/register_page'));
export const ForgotPasswordPage = lazyPage(() => import('./auth/forgot_password_page'));
export const BaseScreen = lazyPage(() => import('./base_screen/base_screen'));
export const BiometricPage = lazyPage(() => import('./biometric_page'));
/**
 * The constant and its module are named differently here: the password name loads the module with
 * "pin" in its path.
 */
export const BiometricForgotPasswordPage = lazyPage(() => import('./user/biometric_forgot_pin'));
export const VoucherPage = lazyPage(() => import('./home/item/voucher_page'));
export const MyVoucherPage = lazyPage(() => import('./home/item/my_voucher_page'));
/**
 * This one comes from the widget folder rather than from the screens, but it is loaded in the same
 * way as the pages.
 */
export const CustomVoucherSelect = lazyPage(() => import('../widget/custom_voucher_select'));
export const ListDetailPurchasePage = lazyPage(() => import('./purchase/list_detail_purchase_page'));
export const PurchasePage = lazyPage(() => import('./purchase/purchase_page'));
export const UserPage = lazyPage(() => import('./user/user_page'));
export const SettingPage = lazyPage(() => import('./user/setting_page'));
export const ChangePasswordPage = lazyPage(() => import('./user/change_password_page'));
export const ChangePinPage = lazyPage(() => import('./user/change_pin_page'));
export const FeedbackPage = lazyPage(() => import('./user/feedback_page'));
export const AboutUsPage = lazyPage(() => import('./user/about_us_page'));
export const ImagePreviewPage = lazyPage(() => import('./user/image_preview_page'));
export const SecurityPage = lazyPage(() => import('./home/keamanan/security_page'));
export const CartPage = lazyPage(() => import('./cart/cart_page'));
export const AddressPage = lazyPage(() => import('./user/address_page'));
export const HomePage = lazyPage(() => import('./home/home_page'));
export const AnnounCementPage = lazyPage(() => import('./home/widget/announcement_page'));
export const ListArticlePage = lazyPage(() => import('./home/item/list_article_page'));
export const ArticlePage = lazyPage(() => import('./home/article_page'));
export const EducationPage = lazyPage(() => import('./home/item/education_page'));
export const EventPage = lazyPage(() => import('./home/item/event_page'));
export const MemberPage = lazyPage(() => import('./home/item/member_page'));
/**
 * Easy to mix up with MemberFaqPage further down: this constant loads member_faq_page from the
 * item folder, while MemberFaqPage loads member_faq_list_page from the bantuan folder.
 */
export const MemberSyaratPage = lazyPage(() => import('./home/item/member_faq_page'));
export const ReferralPage = lazyPage(() => import('./home/item/referral_page'));
export const HelpPage = lazyPage(() => import('./home/bantuan/help_page'));
export const BantuanPage = lazyPage(() => import('./home/bantuan/bantuan_page'));
export const SyaratKetentuanPage = lazyPage(() => import('./home/bantuan/syarat_ketentuan_page'));
export const FAQPage = lazyPage(() => import('./home/bantuan/faq_page'));
export const PertanyaanUmumPage = lazyPage(() => import('./home/bantuan/pertanyaan_umum_page'));
export const JasaBeliPage = lazyPage(() => import('./home/bantuan/jasa_beli_page'));
export const KelvaroCargoPage = lazyPage(() => import('./home/bantuan/kelvaro_cargo_page'));
export const MemberFaqPage = lazyPage(() => import('./home/bantuan/member_faq_list_page'));
// The chat and notification lists load through the chat feature's own list of pages, so the
// start-up script does not carry the lists of their scripts.
export const ChatPage = lazyPage(() => import('./chat/chat_lazy_pages').then((m) => m.loadChatPage()));
/**
 * Two steps run in a row: the chat feature's list is imported, then its function is called for the
 * page. The promise settles with what that function yields. ChatPage imports the same module,
 * which is evaluated once however many loaders ask for it.
 */
export const NotificationsPage = lazyPage(() =>
  import('./chat/chat_lazy_pages').then((m) => m.loadNotificationsPage()),
);
