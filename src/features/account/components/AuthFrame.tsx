import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Images } from '../../../ui/constants/Images';
import type { AuthStyleSheet } from './AuthStylesheets';
import { VTCarousel } from '../signin/Carousel';

type Props = { styles: AuthStyleSheet; testID: string; children: ReactNode };

/**
 * Sign-in and sign-up: the onboarding carousel over the white form card, in a scroll view that
 * moves the focused field clear of the keyboard and takes taps while the keyboard is open.
 */
export function AuthFrame({ styles, testID, children }: Props) {
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView
      style={local.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={0}
    >
      <ScrollView
        contentContainerStyle={styles.container}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <View style={{ height: height / 1.85 }}>
          <VTCarousel images={Images.Onboarding} />
        </View>
        <View style={[styles.card, styles.cardExtra]}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const local = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
