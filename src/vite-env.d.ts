/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every variable is optional because Vite defines only those set for the build; a reader must
   * handle undefined. Values are always text.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_WHATSAPP_WEB_URL?: string;
  readonly VITE_SUPPORT_A_NAME?: string;
  readonly VITE_SUPPORT_A_PHONE?: string;
  readonly VITE_SUPPORT_A_GREETING?: string;
  readonly VITE_SUPPORT_B_NAME?: string;
  readonly VITE_SUPPORT_B_PHONE?: string;
  readonly VITE_SUPPORT_B_GREETING?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_FACEBOOK_URL?: string;
  readonly VITE_TIKTOK_URL?: string;
  readonly VITE_YOUTUBE_URL?: string;
  readonly VITE_EMAIL_HINT?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  /**
   * Vite writes each VITE_ value that the code reads into the browser bundle, so none of them can
   * be kept secret.
   */
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  /** '1' in the bench's build only: the app leaves user-timing marks for it to time from. */
  readonly VITE_BENCH_MARKS?: string;
}

/**
 * Merges with Vite's own global `ImportMeta`; a top-level import or export here would make both
 * interfaces local to a module and end the merging.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
