import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Picture } from '../../ui/kit';
import { ToastHost } from '../../ui/toast';

// The card is the window's width less 25, following the window as it changes (a browser window
// resized from desktop to phone width would otherwise leave the card and its text off screen).
const CARD_MARGIN = 25;

const icons = {
  success: require('../../../assets/images/toast-success.png'),
  error: require('../../../assets/images/toast-error.png'),
  info: require('../../../assets/images/toast-info.png'),
  warning: require('../../../assets/images/toast-warning.png'),
} satisfies Record<string, ImageSourcePropType>;

type CardType = keyof typeof icons;

// Only the first line is drawn; a second line travels with the toast but is never shown.
function DarkCard({ type, text1 }: { type: CardType; text1?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - CARD_MARGIN }]} testID={`toast-${type}`}>
      <Picture source={icons[type]} style={styles.icon} />
      <Text style={styles.text}>{text1 ?? ''}</Text>
    </View>
  );
}

const card = (type: CardType) =>
  function ToastCard({ text1 }: ToastConfigParams<unknown>) {
    return <DarkCard type={type} text1={text1} />;
  };

export const toastConfig: ToastConfig = {
  success: card('success'),
  error: card('error'),
  info: card('info'),
  warning: card('warning'),
  snack: ({ text1 }: ToastConfigParams<unknown>) => (
    <View style={styles.snack} testID="toast-snack">
      <Text style={[styles.text, styles.snackText]}>{text1 ?? ''}</Text>
    </View>
  ),
};

/** The app's toast overlay; VtToast raises toasts on it, or on an open dialog's, with this look. */
export function Toaster() {
  return <ToastHost config={toastConfig} position="top" topOffset={60} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    backgroundColor: '#121212',
    minHeight: 65,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  icon: { width: 24, height: 24, marginTop: 0 },
  text: {
    flex: 1,
    color: '#FFFFFF',
    fontFamily: 'DMSans-Regular',
    fontSize: 16,
    lineHeight: 24,
  },
  snack: {
    backgroundColor: '#71797E',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  snackText: { flex: 0, fontWeight: '600' },
});
