// Build settings. Every value comes from an EXPO_PUBLIC_* variable read at build time (see .env.example);
// the defaults point at the local stand-in backend.

function setting(value: string | undefined, fallback: string): string {
  // A variable that is set but blank counts as unset; `??` would let the empty string through.
  return value !== undefined && value !== '' ? value : fallback;
}

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;

/** https anywhere; plain http only for a loopback host (the stand-in backend). */
export function checkServiceUrl(name: string, url: string): string {
  if (url.startsWith('https://') || LOOPBACK.test(url)) return url;
  // Thrown while `config` is being built, so a bad address stops the module from loading instead
  // of failing at the first request. The message names the variable, not its value.
  throw new Error(`${name} must be an https address`);
}

function withTrailing(url: string, suffix: string): string {
  return url.endsWith(suffix) ? url : url + suffix;
}

/**
 * Built once, on first import. Each variable is spelled out as `process.env.EXPO_PUBLIC_...`
 * because Expo replaces that literal form at build time; a computed name would not be filled in.
 * For the service addresses the fallback is applied first, then the slash, then the check, which
 * relies on that slash for loopback hosts.
 */
export const config = {
  baseUrl: checkServiceUrl(
    'EXPO_PUBLIC_BASE_URL',
    withTrailing(setting(process.env.EXPO_PUBLIC_BASE_URL, 'http://127.0.0.1:4010/api/'), '/'),
  ),
  mediaUrl: checkServiceUrl(
    'EXPO_PUBLIC_MEDIA_URL',
    withTrailing(setting(process.env.EXPO_PUBLIC_MEDIA_URL, 'http://127.0.0.1:4010/media/'), '/'),
  ),
  directoryUrl: checkServiceUrl(
    'EXPO_PUBLIC_DIRECTORY_URL',
    withTrailing(setting(process.env.EXPO_PUBLIC_DIRECTORY_URL, 'http://127.0.0.1:4010/directory/v1/'), '/'),
  ),
  directoryKey: setting(process.env.EXPO_PUBLIC_DIRECTORY_KEY, 'dev-directory-key'),
  googleWebClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  playStoreUrl: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.ziraruzezo.app',
  ),
  appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
  supportWhatsApp: setting(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '+923001234567'),
  supportWhatsAppSecond: setting(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_SECOND, '+923111234567'),
  preOrderContactPhone: setting(process.env.EXPO_PUBLIC_PREORDER_CONTACT_PHONE, '+923211234567'),
  offerCallPhone: setting(process.env.EXPO_PUBLIC_OFFER_CALL_PHONE, '0300-1234567'),
  offerCallPhoneUrdu: setting(process.env.EXPO_PUBLIC_OFFER_CALL_PHONE_URDU, '03001234567'),
  webSiteUrl: setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'https://www.ziraruzezo.pk'),
  bankName: setting(process.env.EXPO_PUBLIC_BANK_NAME, 'Meezan Bank'),
  bankAccountTitle: setting(process.env.EXPO_PUBLIC_BANK_ACCOUNT_TITLE, 'ZirarUzezo Pvt Ltd'),
  bankAccountNumber: setting(process.env.EXPO_PUBLIC_BANK_ACCOUNT_NUMBER, '0101-0100000000'),
  bankIban: setting(process.env.EXPO_PUBLIC_BANK_IBAN, 'PK00MEZN0001010100000000'),
  defaultStoreLogo: setting(
    process.env.EXPO_PUBLIC_DEFAULT_STORE_LOGO,
    'http://127.0.0.1:4010/media/default-store-logo.png',
  ),
  flagPakistan: setting(process.env.EXPO_PUBLIC_FLAG_PAKISTAN, 'http://127.0.0.1:4010/media/flag-pk.png'),
  flagUsa: setting(process.env.EXPO_PUBLIC_FLAG_USA, 'http://127.0.0.1:4010/media/flag-us.png'),
  flagUae: setting(process.env.EXPO_PUBLIC_FLAG_UAE, 'http://127.0.0.1:4010/media/flag-ae.png'),
  flagUk: setting(process.env.EXPO_PUBLIC_FLAG_UK, 'http://127.0.0.1:4010/media/flag-uk.png'),
} as const;

export const baseUrl = config.baseUrl;
/**
 * `toMediaUri` puts this before stored keys and returns it alone for a null value.
 */
export const mediaUrl = config.mediaUrl;
/** The store's own success page after a card payment. */
export const storeSuccessPageUrl = `${config.webSiteUrl.replace(/\/$/, '')}/app/success`;
