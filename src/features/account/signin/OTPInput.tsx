import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export type OTPInputProps = {
  code: string;
  setCode: (text: string) => void;
  maximumLength: number;
  setIsPinReady: (ready: boolean) => void;
};

export const FOCUS_DELAY_MS = 500;

/**
 * The code as a row of boxes over a transparent input that holds the text; it takes the focus
 * half a second after it shows, or at once on a press anywhere on the boxes.
 */
export function OTPInput({ code, setCode, maximumLength, setIsPinReady }: OTPInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const focus = () => {
    setFocused(true);
    input.current?.focus();
  };

  useEffect(() => {
    const timer = setTimeout(focus, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Told after each change; withdrawn before the next one is reported and when the boxes go.
  useEffect(() => {
    setIsPinReady(code.length === maximumLength);
    return () => setIsPinReady(false);
  }, [code, maximumLength, setIsPinReady]);

  const current = Math.min(code.length, maximumLength - 1);
  return (
    <View style={styles.OTPInputContainer}>
      {/* The boxes draw the code; the field under them is what the keyboard and readers use. */}
      <Pressable
        style={styles.SplitOTPBoxesContainer}
        onPress={focus}
        tabIndex={-1}
        testID="otp-boxes"
      >
        {Array.from({ length: maximumLength }, (_, index) => (
          <View
            key={index}
            style={focused && index === current ? styles.SplitBoxesFocused : styles.SplitBoxes}
            testID={`otp-box-${index}`}
          >
            <Text style={styles.SplitBoxText}>{code[index] ?? ''}</Text>
          </View>
        ))}
      </Pressable>
      <TextInput
        ref={input}
        style={styles.TextInputHidden}
        value={code}
        onChangeText={setCode}
        maxLength={maximumLength}
        keyboardType="number-pad"
        onBlur={() => setFocused(false)}
        onFocus={() => setFocused(true)}
        caretHidden
        testID="otp-input"
        accessibilityLabel="One-time password"
      />
    </View>
  );
}

const box = {
  borderWidth: 2,
  borderRadius: 5,
  minWidth: 45,
  minHeight: 45,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  OTPInputContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  SplitOTPBoxesContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    gap: 5,
  },
  SplitBoxes: { ...box, borderColor: '#a1a0a3' },
  SplitBoxesFocused: { ...box, borderColor: '#34485f' },
  SplitBoxText: { fontSize: 20, fontFamily: 'DMSans-Bold', color: '#222124', textAlign: 'center' },
  TextInputHidden: { position: 'absolute', width: 300, opacity: 0 },
});
