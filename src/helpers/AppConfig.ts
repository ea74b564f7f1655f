/**
 * Every setting of the app, read once from the build's environment
 * (see .env.example). Nothing secret is written in the source.
 */
export type PlatformMode = 'sandbox' | 'live';

export interface FirebaseAppSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  /** Empty in sandbox mode: the page's own origin serves the database. */
  readonly databaseURL: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string, fallback = ''): string {
  const value = env[key];
  return typeof value === 'string' ? value.trim() : fallback;
}

function firebase(env: Env, prefix: string): FirebaseAppSettings {
  return {
    apiKey: text(env, `${prefix}_API_KEY`),
    authDomain: text(env, `${prefix}_AUTH_DOMAIN`),
    projectId: text(env, `${prefix}_PROJECT_ID`),
    databaseURL: text(env, `${prefix}_DATABASE_URL`),
    appId: text(env, `${prefix}_APP_ID`),
    messagingSenderId: text(env, `${prefix}_MESSAGING_SENDER_ID`),
    storageBucket: text(env, `${prefix}_STORAGE_BUCKET`),
  };
}

export function readAppConfig(env: Env) {
  const mode = text(env, 'VITE_PLATFORM_MODE', 'sandbox');
  return {
    /** Scheme and host of the API server; empty means the page's own origin. */
    apiBaseUrl: text(env, 'VITE_API_BASE_URL').replace(/\/+$/, ''),
    /** Path of the API below the server address. */
    apiBasePath: '/_apis/corvex/v1/',
    /** 16 letters and digits: the key of the unsigned-in signature and of the field cipher. */
    builtinKey: text(env, 'VITE_BUILTIN_KEY'),
    firebaseDefault: firebase(env, 'VITE_FIREBASE'),
    firebaseClubs: firebase(env, 'VITE_CLUBS_FIREBASE'),
    /** Name of the second realtime-database app. */
    firebaseClubsAppName: 'clubes',
    cardPublishableKey: text(env, 'VITE_CARD_PUBLISHABLE_KEY'),
    /** Address of the card-payment service's API, below which "/v1/…" lies; empty sends no card anywhere. */
    cardServiceUrl: text(env, 'VITE_CARD_SERVICE_URL').replace(/\/+$/, ''),
    identityClientId: text(env, 'VITE_IDENTITY_CLIENT_ID'),
    appStoreUrl: text(env, 'VITE_APP_STORE_URL'),
    platformMode: (mode === 'live' ? 'live' : 'sandbox') as PlatformMode,
    /** Connect and receive time-out of every API call. */
    httpTimeoutMs: Number(text(env, 'VITE_HTTP_TIMEOUT_MS', '180000')) || 180000,
    appVersion: '2',
    appBuild: '34',
  } as const;
}

export type AppSettings = ReturnType<typeof readAppConfig>;

// Each setting by its literal name: the bundler writes in only the variables
// named here, where the whole `import.meta.env` would bring every VITE_
// variable of the build's environment into the bundle.
export const AppConfig: AppSettings = readAppConfig({
  VITE_PLATFORM_MODE: import.meta.env.VITE_PLATFORM_MODE,
  VITE_API_BASE_URL: import.meta.env.VITE_API_BASE_URL,
  VITE_BUILTIN_KEY: import.meta.env.VITE_BUILTIN_KEY,
  VITE_HTTP_TIMEOUT_MS: import.meta.env.VITE_HTTP_TIMEOUT_MS,
  VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
  VITE_FIREBASE_AUTH_DOMAIN: import.meta.env.VITE_FIREBASE_AUTH_DOMAIN,
  VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
  VITE_FIREBASE_DATABASE_URL: import.meta.env.VITE_FIREBASE_DATABASE_URL,
  VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
  VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
  VITE_FIREBASE_STORAGE_BUCKET: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET,
  VITE_CLUBS_FIREBASE_API_KEY: import.meta.env.VITE_CLUBS_FIREBASE_API_KEY,
  VITE_CLUBS_FIREBASE_AUTH_DOMAIN: import.meta.env.VITE_CLUBS_FIREBASE_AUTH_DOMAIN,
  VITE_CLUBS_FIREBASE_PROJECT_ID: import.meta.env.VITE_CLUBS_FIREBASE_PROJECT_ID,
  VITE_CLUBS_FIREBASE_DATABASE_URL: import.meta.env.VITE_CLUBS_FIREBASE_DATABASE_URL,
  VITE_CLUBS_FIREBASE_APP_ID: import.meta.env.VITE_CLUBS_FIREBASE_APP_ID,
  VITE_CLUBS_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_CLUBS_FIREBASE_MESSAGING_SENDER_ID,
  VITE_CLUBS_FIREBASE_STORAGE_BUCKET: import.meta.env.VITE_CLUBS_FIREBASE_STORAGE_BUCKET,
  VITE_CARD_PUBLISHABLE_KEY: import.meta.env.VITE_CARD_PUBLISHABLE_KEY,
  VITE_CARD_SERVICE_URL: import.meta.env.VITE_CARD_SERVICE_URL,
  VITE_IDENTITY_CLIENT_ID: import.meta.env.VITE_IDENTITY_CLIENT_ID,
  VITE_APP_STORE_URL: import.meta.env.VITE_APP_STORE_URL,
});
