import type { MessagingOptions } from './platform/messaging/messaging';

const env = import.meta.env;

/**
 * The messaging service's option set for Android, supplied with the build. The API key is a
 * secret: it is handed to the messaging client and never printed or shown.
 */
export const DefaultFirebaseOptions = {
  get currentPlatform(): MessagingOptions {
    return {
      apiKey: env.VITE_FIREBASE_API_KEY ?? '',
      appId: env.VITE_FIREBASE_APP_ID ?? '',
      messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
      projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
      storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
    };
  },
};
