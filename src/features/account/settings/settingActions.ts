import { Linking, Platform } from 'react-native';

import {
  AppStoreUrl,
  ConsumerTermsUrl,
  PlayStoreUrl,
  SiteUrl,
  SupportMessagingNumber,
  SupportPhone,
} from '../../../core/config';
import { openUrl } from '../components/openUrl';

/** The app's page in the store of this phone's platform, in the in-app browser. */
export function appReview(): void {
  openUrl(Platform.OS === 'ios' ? AppStoreUrl : PlayStoreUrl);
}

// The greeting goes into the link as it is written.
export const supportMessagingLink = () =>
  `whatsapp://send?text=Hello Team Vantrel!&phone=${SupportMessagingNumber}`;

export const supportTelephoneLink = () => `tel:${SupportPhone}`;

export const termsPage = () => ConsumerTermsUrl;
export const privacyPolicyPage = () => `${SiteUrl}/consumer-privacy-policy`;

// When no app takes the link, nothing happens.
const handOver = (link: string) => {
  Linking.openURL(link).catch(() => undefined);
};

/** What a settings row does, chosen by its name; any other name does nothing. */
export function settingMenuHandler(name: string, openDeleteAccount: () => void): void {
  switch (name) {
    case 'Reviews':
      appReview();
      break;
    case 'Delete account':
      openDeleteAccount();
      break;
    case 'Help center':
      handOver(supportMessagingLink());
      break;
    case 'Call us':
      handOver(supportTelephoneLink());
      break;
    case 'Terms & policies':
      openUrl(termsPage());
      break;
    default:
      break;
  }
}
