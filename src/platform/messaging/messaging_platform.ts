import type { FirebaseMessaging } from './firebase_messaging';
import { JsFirebaseMessaging } from './js_firebase_messaging';

// Web and tests: the stand-in, one per process like the service it replaces.
let messaging: JsFirebaseMessaging | null = null;

export const MessagingPlatform = {
  firebaseMessaging(): FirebaseMessaging {
    messaging ??= new JsFirebaseMessaging();
    return messaging;
  },

  resetForTesting(): void {
    messaging = null;
  },
};
