import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { fontFamilies } from '../../../core/theme';
import { assignmentText, type AssignmentLike } from './assignment';

/** The three-dots button with the order's details; the entries only inform. */
export function MessagerHeaderInfoMenu({
  visible,
  toggleMenu,
  assignment,
}: {
  visible: boolean;
  toggleMenu: () => void;
  assignment: AssignmentLike;
}) {
  const entries = [
    `Assignment Name: ${assignmentText(assignment, 'assignmentName')}`,
    `Lawyer Assigned: ${assignmentText(assignment, 'lawyerName')}`,
    `Assigned On: ${assignmentText(assignment, 'assignedDate')}`,
  ];
  return (
    <Menu
      visible={visible}
      onDismiss={toggleMenu}
      anchorPosition="bottom"
      anchor={
        <IconButton
          icon="dots-vertical"
          size={22}
          onPress={toggleMenu}
          accessibilityLabel="Order details"
        />
      }
      contentStyle={styles.menu}
    >
      <View testID="chat-info-menu">
        {entries.map((entry) => (
          <Text key={entry} style={styles.entry} numberOfLines={1}>
            {entry}
          </Text>
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: '#FFFFFF', paddingHorizontal: 4 },
  entry: {
    fontFamily: fontFamilies.DMSansNormal,
    fontSize: 14,
    color: '#222124',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
