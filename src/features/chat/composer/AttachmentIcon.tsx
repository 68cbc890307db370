/*
 * Draws one labelled round button for a kind of attachment and passes its press to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamilies } from '../../../core/theme';

/**
 * Each name does three jobs: it is the icon's name in MaterialCommunityIcons, the key of its
 * gradient and the source of its label. A new name must therefore exist in that icon set.
 */
export type AttachmentName = 'camera' | 'image' | 'file';

/**
 * The Record type makes the compiler demand a colour pair for every name.
 */
const GRADIENTS: Record<AttachmentName, readonly [string, string]> = {
  camera: ['#FFB157', '#F47B20'],
  image: ['#FF7A7A', '#E0313B'],
  file: ['#B38BFF', '#7646E8'],
};

/** One choice of the attachment sheet: its icon on a round gradient, its name below. */
export function AttachmentIcon({ name, onPress }: { name: AttachmentName; onPress: () => void }) {
  // Only the first letter is raised, so "camera" becomes "Camera", both on screen and for screen
  // readers.
  const label = `${name[0].toUpperCase()}${name.slice(1)}`;
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <LinearGradient colors={GRADIENTS[name]} style={styles.disc}>
        <MaterialCommunityIcons name={name} size={26} color="#FFFFFF" />
      </LinearGradient>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: 6, width: 80 },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fontFamilies.DMSansMedium, fontSize: 13, color: '#222124' },
});
