import { addressDefaults } from './address_defaults';

/**
 * Build-time configuration, read in this one place. Every value has a default that points at the
 * stand-in backend on loopback, so a plain build works; a release build sets them through
 * VITE_* variables (see the README).
 */
const env = import.meta.env;

function origin(value: string | undefined, fallback: string): string {
  return (value?.trim() || fallback).replace(/\/+$/, '');
}

function text(value: string | undefined, fallback: string): string {
  return value?.trim() || fallback;
}

/** The backend's origin; every request path is appended to it. */
export const baseUrl = origin(env.VITE_API_BASE_URL, addressDefaults.VITE_API_BASE_URL);

/** The service's public website, for web pages and shared links. */
export const websiteUrl = origin(env.VITE_WEBSITE_URL, addressDefaults.VITE_WEBSITE_URL);

/** WhatsApp's public click-to-chat web origin. */
export const whatsappWebUrl = origin(env.VITE_WHATSAPP_WEB_URL, 'https://wa.me');

export interface SupportContact {
  readonly name: string;
  /** International form with a leading "+" and the country code. */
  readonly phone: string;
  /** The greeting prefilled in the WhatsApp chat. */
  readonly greeting: string;
}

export const supportContactA: SupportContact = {
  name: text(env.VITE_SUPPORT_A_NAME, 'Admin Kelvaro 1'),
  phone: text(env.VITE_SUPPORT_A_PHONE, '+6281200000001'),
  greeting: text(
    env.VITE_SUPPORT_A_GREETING,
    'Halo Admin Kelvaro, saya ingin bertanya tentang pesanan saya.',
  ),
};

export const supportContactB: SupportContact = {
  name: text(env.VITE_SUPPORT_B_NAME, 'Admin Kelvaro 2'),
  phone: text(env.VITE_SUPPORT_B_PHONE, '+6281200000002'),
  greeting: text(
    env.VITE_SUPPORT_B_GREETING,
    'Halo Admin Kelvaro, saya ingin bertanya tentang pesanan saya.',
  ),
};

/** The support e-mail address of the contact page. */
export const supportEmail = text(env.VITE_SUPPORT_EMAIL, 'cs@kelvaro.id');

export const socialLinks = {
  instagram: text(env.VITE_INSTAGRAM_URL, 'https://www.instagram.com/'),
  facebook: text(env.VITE_FACEBOOK_URL, 'https://www.facebook.com/'),
  tiktok: text(env.VITE_TIKTOK_URL, 'https://www.tiktok.com/'),
  youtube: text(env.VITE_YOUTUBE_URL, 'https://www.youtube.com/'),
} as const;

/** The example address shown as the sign-in page's e-mail hint. */
export const emailHint = text(env.VITE_EMAIL_HINT, 'nama@contoh.com');

/**
 * The web OAuth client of the Google project. The Google plugin needs it on Android too, as the
 * audience of the ID token; the Android client itself is matched by package name and signing key.
 * Empty means Google sign-in is not configured for this build.
 */
export const googleWebClientId = text(env.VITE_GOOGLE_WEB_CLIENT_ID, '');
