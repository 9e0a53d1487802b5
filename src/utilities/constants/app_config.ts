// Build-time settings (Vite env), with defaults for the local stand-in server.
const env = import.meta.env as Record<string, string | undefined>;

const pick = (v: string | undefined, fallback: string): string => (v && v.length > 0 ? v : fallback);

/** A whole number above 0 from the environment, else the fallback. */
function positiveInt(v: string | undefined, fallback: number): number {
  const n = Number(v);
  return v && Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

function originOf(url: string): string {
  try {
    return new URL(url.replace('{prefix}', 'p')).origin;
  } catch {
    return '';
  }
}

export const appConfig = {
  /** The bootstrap host; the version call goes to `${bootstrapUrl}/api/version`. */
  bootstrapUrl: pick(env.VITE_BOOTSTRAP_URL, 'http://localhost:8787/bootstrap'),
  /** The versioned REST base with a "{prefix}" placeholder. */
  apiUrlTemplate: pick(env.VITE_API_URL_TEMPLATE, 'http://localhost:8787/{prefix}/api/v1/'),
  /** The fixed client identification value (18 characters). */
  clientId: pick(env.VITE_CLIENT_ID, 'zelmora-android-01'),
  appId: pick(env.VITE_APP_ID, 'com.zelmora.app'),
  supportEmail: pick(env.VITE_SUPPORT_EMAIL, 'support@zelmora.example'),
  /** The operators' WhatsApp business and Telegram channel links of the contact-us page. */
  whatsAppUrl: pick(env.VITE_WHATSAPP_URL, 'https://wa.me/447700900123'),
  telegramUrl: pick(env.VITE_TELEGRAM_URL, 'https://t.me/zelmora_community'),
  appVersion: '1.0.1',
  /** Sign-in deployment settings: the Apple service id, the API host of its redirect, the Google client. */
  appleServiceId: pick(env.VITE_APPLE_SERVICE_ID, 'com.zelmora.app.signin'),
  appleRedirectUri: `${pick(env.VITE_API_HOST, originOf(pick(env.VITE_API_URL_TEMPLATE, 'http://localhost:8787/{prefix}/api/v1/')))}/api/v1/auth/apple/android/callback`,
  googleClientId: pick(env.VITE_GOOGLE_CLIENT_ID, ''),
  /** The browser build's stand-in identity provider. */
  signInStandInUrl: pick(env.VITE_SIGN_IN_STAND_IN_URL, `${originOf(pick(env.VITE_BOOTSTRAP_URL, 'http://localhost:8787/bootstrap'))}/stand-in-identity`),
  /** The most bytes a picture download reads before it is dropped. */
  pictureDownloadMaxBytes: positiveInt(env.VITE_PICTURE_DOWNLOAD_MAX_BYTES, 20 * 1_048_576),
  /** Exposes the platform fakes' controls to Playwright. */
  e2e: env.VITE_E2E === '1' || env.VITE_E2E === 'true',
  debug: env.DEV === 'true' || (env.MODE ?? '') === 'development',
} as const;
