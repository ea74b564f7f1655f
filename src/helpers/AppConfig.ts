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

export const AppConfig: AppSettings = readAppConfig(import.meta.env as Env);
