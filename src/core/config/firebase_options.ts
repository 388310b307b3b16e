/*
 * Collects five Firebase settings from the loaded environment, all or nothing; reading them before
 * the environment is loaded throws.
 */
import { env } from './env';

export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

const KEYS = {
  apiKey: 'FIREBASE_API_KEY',
  appId: 'FIREBASE_APP_ID',
  messagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'FIREBASE_PROJECT_ID',
  storageBucket: 'FIREBASE_STORAGE_BUCKET',
} as const;

/** The project's options from the deployment's environment file; null when it has none. */
export function firebaseOptions(): FirebaseOptions | null {
  const out: Partial<FirebaseOptions> = {};
  for (const [field, key] of Object.entries(KEYS) as [keyof FirebaseOptions, string][]) {
    const value = env.maybe(key);
    // An empty value counts as missing too, and one gap discards the fields already gathered.
    if (!value) return null;
    out[field] = value;
  }
  // The cast holds because reaching this point means every field was filled.
  return out as FirebaseOptions;
}
