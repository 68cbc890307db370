import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/**
 * Shows a web page in the in-app browser (modal, no title, the bar hiding on scroll, no share
 * entry); where the phone has none, the address goes to its default link handler. Nothing is
 * reported back, and a page that cannot be shown at all is let go quietly.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      showTitle: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
    });
    return;
  } catch {
    // no in-app browser on this phone
  }
  try {
    await Linking.openURL(url);
  } catch {
    // nothing can show it
  }
}
