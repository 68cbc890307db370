/*
 * Sets a sentence and a pressable link side by side; the caller supplies the wording, the shared
 * auth styles and what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthStyleSheet } from './AuthStylesheets';

type Props = { styles: AuthStyleSheet; text: string; link: string; onPress: () => void };

/** The line under a form's button with its link ("Register", "Login"). */
export function BottomLine({ styles, text, link, onPress }: Props) {
  return (
    <View style={local.row}>
      <Text style={styles.authBottomText}>{text}</Text>
      <Pressable style={styles.AuthLinkBtn} onPress={onPress} accessibilityRole="link">
        <Text style={[styles.authBottomText, styles.AuthLinkBtnText]}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flexWrap` lets the link drop under the text on a narrow screen.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
