import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../../core/theme';

const field = (record: unknown, name: string): string => {
  const value =
    record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/**
 * The chat's title beside the back arrow on MessageDetails: the order name and its lawyer.
 * It stands in for the chat area's own header block until that is built.
 */
export function ChatTitle({ assignment }: { assignment?: unknown }) {
  const lawyer = field(assignment, 'lawyerName');
  return (
    <View style={styles.block} testID="chat-title">
      <Text style={styles.name} numberOfLines={1}>
        {field(assignment, 'assignmentName')}
      </Text>
      {lawyer ? (
        <Text style={styles.lawyer} numberOfLines={1}>
          {`Adv. ${lawyer}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, minWidth: 0 },
  name: { fontFamily: fontFamilies.DMSansBold, fontSize: 16, color: '#222124' },
  lawyer: { fontFamily: fontFamilies.DMSansNormal, fontSize: 13, color: '#222124B2' },
});
