import { Text, View } from 'react-native';

import { MessageDetailsStyles } from './MessageDetailsStyles';

const s = MessageDetailsStyles();

/** The line "typing..." as the conversation draws it. */
export function TypingWave() {
  return (
    <View style={{ paddingTop: 5 }}>
      <Text style={s.typingText}>typing...</Text>
    </View>
  );
}
