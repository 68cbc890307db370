// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built; the
// defaults point at the local stand-in server so a fresh clone runs with no setup.

const env = (value: string | undefined, fallback: string): string =>
  value && value.trim() !== '' ? value.trim() : fallback;

const stripSlash = (url: string): string => url.replace(/\/+$/, '');

/** Scheme and host of the web site, the REST API and the socket server. */
export const SiteUrl = stripSlash(env(process.env.EXPO_PUBLIC_SITE_URL, 'http://127.0.0.1:3100'));

/** The call-notification server (send-lawyer, send-lawyer-reject-call). */
export const NotifyServerUrl = stripSlash(
  env(process.env.EXPO_PUBLIC_NOTIFY_SERVER_URL, 'http://127.0.0.1:3100/notify'),
);

/** The meeting server on which internet calls meet. */
export const MeetingServerUrl = stripSlash(
  env(process.env.EXPO_PUBLIC_MEETING_SERVER_URL, 'http://127.0.0.1:3100/meet'),
);

/**
 * Razorpay's web checkout script, which the browser build loads to pay. Production builds set
 * Razorpay's published address (https://checkout.razorpay.com/v1/checkout.js); by default it is
 * the one the site serves, which on the stand-in imitates the gateway's.
 */
export const RazorpayCheckoutUrl = env(
  process.env.EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL,
  `${SiteUrl}/razorpay/checkout.js`,
);

/**
 * Hosts, besides SiteUrl's own, that may receive a payment's callback (it carries the access
 * token): host names, each with a port where it has one, separated by commas, reached with
 * SiteUrl's scheme. An entry that is not a plain host is ignored.
 */
export const PaymentCallbackHosts: readonly string[] = (
  process.env.EXPO_PUBLIC_PAYMENT_CALLBACK_HOSTS ?? ''
)
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter((host: string) => /^[a-z0-9.-]+(:\d+)?$/.test(host));

/** The app's store listings (update prompt, rating, share). */
export const PlayStoreUrl = env(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.vantrel.customer',
);
export const AppStoreUrl = env(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com/in/app/vantrel/id0000000000',
);

/** Web pages opened in the in-app browser. */
export const WebSiteUrl = stripSlash(env(process.env.EXPO_PUBLIC_WEB_SITE_URL, SiteUrl));
export const TermsUrl = env(
  process.env.EXPO_PUBLIC_TERMS_URL,
  `${WebSiteUrl}/terms-and-conditions`,
);
/** The customers' terms of use, which sign-up asks them to agree to. */
export const ConsumerTermsUrl = env(
  process.env.EXPO_PUBLIC_CONSUMER_TERMS_URL,
  `${SiteUrl}/consumer-terms-of-use`,
);
export const PrivacyPolicyUrl = env(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  `${WebSiteUrl}/privacy-policy`,
);

/** Support: a telephone number in international form, and a messaging number as digits. */
export const SupportPhone = env(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+911234567890');
export const SupportMessagingNumber = env(
  process.env.EXPO_PUBLIC_SUPPORT_MESSAGING_NUMBER,
  '911234567890',
);

/** Host name of the public avatar service; an avatar address on it is drawn as initials. */
export const AvatarServiceHost = env(process.env.EXPO_PUBLIC_AVATAR_SERVICE_HOST, 'ui-avatars.com');
