import { useState } from 'react';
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
  // The menu library runs its closing animation when it mounts closed, and in the browser hands
  // focus to the button when that ends: a quarter second after the chat opens, focus would jump
  // there from wherever it had gone, even out of an open dialog. So it mounts on the first open
  // and stays, to close as it should.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  const anchor = (
    <IconButton
      icon="dots-vertical"
      size={22}
      onPress={toggleMenu}
      accessibilityLabel="Order details"
    />
  );
  if (!opened) return <View collapsable={false}>{anchor}</View>;
  return (
    <Menu
      visible={visible}
      onDismiss={toggleMenu}
      anchorPosition="bottom"
      anchor={anchor}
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
