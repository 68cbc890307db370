/*
 * Draws the menu rows and turns a press into navigation. The shared `MenItem` table feeds two
 * lists: one, built once at load, translates the drawer state's index into a row, and the other,
 * built on each render, holds the rows to show. The store's challan flag only affects where one
 * row leads.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MenItem } from '../../ui/constants/MenItem';
import { selectIsChallanPaid, useAppSelector } from '../store';

/** The signed-in user as the drawer shows them. */
export type DrawerProfile = {
  avatar: string;
  name: string;
  type: string;
  email: string;
  mobile: string;
};

export type DrawerContentProps = DrawerContentComponentProps & { profile: DrawerProfile };

const MY_CHALLANS = 'My Challans';

// Menu rows other than "My Challans" stand, in order, for the drawer's screens.
const rowsForScreens = MenItem.Screens.filter((screen) => screen.name !== MY_CHALLANS);

/** A plain list of the drawer's entries. */
export function DrawerContent({ state, navigation }: DrawerContentProps) {
  const isChallanPaid = useAppSelector(selectIsChallanPaid);
  // The lookup is by position, so reordering `MenItem.Screens` without the drawer's screens
  // highlights the wrong row. An index past the end gives undefined, and then no row is selected.
  const focusedRow = rowsForScreens[state.index];
  const visible = MenItem.Screens.filter((screen) => MenItem.ScreenVisible.includes(screen.name));

  return (
    <DrawerContentScrollView showsVerticalScrollIndicator={false}>
      {visible.map((screen) => {
        // Comparing by identity works because both filters keep the same objects of
        // `MenItem.Screens`. "My Challans" is left out of `rowsForScreens`, so its row is never
        // shown as selected.
        const focused = screen === focusedRow;
        const onPress = () => {
          if (screen.name === MY_CHALLANS)
            navigation.navigate(isChallanPaid ? 'MyChallan' : 'Challan');
          else navigation.navigate(screen.url);
        };
        return (
          <Pressable
            key={screen.name}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            style={styles.row}
          >
            <Text style={[styles.label, focused && styles.focused]}>{screen.name}</Text>
          </Pressable>
        );
      })}
    </DrawerContentScrollView>
  );
}

export const CustomDrawerContent = DrawerContent;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  label: { fontFamily: 'DMSans-Regular', fontSize: 16, color: '#222124b3' },
  focused: { fontFamily: 'DMSans-Bold', color: '#222124' },
});
