import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialTheme } from '../../ui/constants/MaterialTheme';

export type HeaderProps = {
  /** A back arrow instead of the open-drawer button. */
  back: boolean;
  title?: string;
  /** The screen the header stands on; picks the layout. */
  routeLink: string;
  navigation: NavigationProp<ParamListBase>;
  /** Where the back arrow leads instead of going back. */
  backPage?: string;
  /** The chat's order record, on MessageDetails. */
  assignment?: unknown;
};

/** A plain header: the back arrow or the open-drawer button, and the title. */
export function Header({ back, title, routeLink, navigation, backPage }: HeaderProps) {
  if (routeLink === 'CallConnection') return null;

  const onBack = () => {
    if (backPage) navigation.navigate(backPage);
    else navigation.goBack();
  };
  const heading = routeLink === 'Home' ? 'Home' : (title ?? '');

  return (
    <View style={styles.bar} testID="header">
      {back ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
        >
          <Ionicons name="arrow-back" size={24} color={MaterialTheme.COLORS.DEFAULT} />
        </Pressable>
      ) : (
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          hitSlop={8}
        >
          <Ionicons name="menu" size={24} color={MaterialTheme.COLORS.DEFAULT} />
        </Pressable>
      )}
      <Text style={styles.title} numberOfLines={1}>
        {heading}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    backgroundColor: '#FFFBFE',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#6373814D',
  },
  title: { flex: 1, fontFamily: 'DMSans-Bold', fontSize: 18, color: '#222124' },
});
