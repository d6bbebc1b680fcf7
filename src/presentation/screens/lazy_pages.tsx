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
export const UserPage = lazy(() => import('./user/user_page'));
export const SettingPage = lazy(() => import('./user/setting_page'));
export const ChangePasswordPage = lazy(() => import('./user/change_password_page'));
export const ChangePinPage = lazy(() => import('./user/change_pin_page'));
export const FeedbackPage = lazy(() => import('./user/feedback_page'));
export const AboutUsPage = lazy(() => import('./user/about_us_page'));
export const ImagePreviewPage = lazy(() => import('./user/image_preview_page'));
export const SecurityPage = lazy(() => import('./home/keamanan/security_page'));
