import { lazy } from 'react';

// Every page loads with its own script, when it is first opened.
export const SplashScreen = lazy(() => import('./splash/splash_screen'));
export const OnBoardingPage = lazy(() => import('./splash/on_boarding_page'));
export const LoginScreen = lazy(() => import('./auth/login_screen'));
export const RegisterPage = lazy(() => import('./auth/register_page'));
export const ForgotPasswordPage = lazy(() => import('./auth/forgot_password_page'));
export const BaseScreen = lazy(() => import('./base_screen/base_screen'));
export const BiometricPage = lazy(() => import('./biometric_page'));
export const BiometricForgotPasswordPage = lazy(() => import('./user/biometric_forgot_pin'));
export const HomePage = lazy(() => import('./home/home_page'));
export const AnnounCementPage = lazy(() => import('./home/widget/announcement_page'));
export const ListArticlePage = lazy(() => import('./home/item/list_article_page'));
export const ArticlePage = lazy(() => import('./home/article_page'));
export const EducationPage = lazy(() => import('./home/item/education_page'));
export const EventPage = lazy(() => import('./home/item/event_page'));
export const MemberPage = lazy(() => import('./home/item/member_page'));
export const MemberSyaratPage = lazy(() => import('./home/item/member_faq_page'));
export const ReferralPage = lazy(() => import('./home/item/referral_page'));
export const HelpPage = lazy(() => import('./home/bantuan/help_page'));
export const BantuanPage = lazy(() => import('./home/bantuan/bantuan_page'));
export const SyaratKetentuanPage = lazy(() => import('./home/bantuan/syarat_ketentuan_page'));
export const FAQPage = lazy(() => import('./home/bantuan/faq_page'));
export const PertanyaanUmumPage = lazy(() => import('./home/bantuan/pertanyaan_umum_page'));
export const JasaBeliPage = lazy(() => import('./home/bantuan/jasa_beli_page'));
export const KelvaroCargoPage = lazy(() => import('./home/bantuan/kelvaro_cargo_page'));
export const MemberFaqPage = lazy(() => import('./home/bantuan/member_faq_list_page'));
