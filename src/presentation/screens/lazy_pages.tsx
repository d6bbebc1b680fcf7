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
export const CartPage = lazy(() => import('./cart/cart_page'));
export const CheckoutPage = lazy(() => import('./cart/checkout_page'));
export const AddressPage = lazy(() => import('./user/address_page'));
export const CustomAddAddress = lazy(() => import('../widget/custom_add_address'));
export const CustomEditAddressCard = lazy(() => import('../widget/custom_edit_address_card'));
