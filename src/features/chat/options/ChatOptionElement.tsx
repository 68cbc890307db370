/*
 * Draws one pressable row of a message's options dialog from a type alone: the type picks the icon
 * and supplies the word, while the caller's onPress decides what happens. The row keeps no state
 * of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamilies } from '../../../core/theme';

export type ChatOptionType = 'copy' | 'edit' | 'delete' | 'view' | 'share' | 'save';

/**
 * The Record type makes the compiler demand an icon for each option type, so a new type cannot be
 * added without one.
 */
const ICONS: Record<ChatOptionType, ComponentProps<typeof Ionicons>['name']> = {
  copy: 'copy',
  edit: 'pencil',
  delete: 'trash',
  view: 'folder',
  share: 'share-social',
  save: 'save',
};

/** One entry of the options dialog: its icon and its word. */
export function ChatOptionElement({
  type,
  onPress,
}: {
  type: ChatOptionType;
  onPress: () => void;
}) {
  // 'copy' becomes 'Copy', and the one string serves as both the visible word and the
  // accessibility label.
  const label = `${type[0].toUpperCase()}${type.slice(1)}`;
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: '#0000001A' }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Ionicons name={ICONS[type]} size={20} color="#222124" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  pressed: { backgroundColor: '#F3F0FB' },
  label: { fontFamily: fontFamilies.DMSansMedium, fontSize: 15, color: '#222124' },
});
