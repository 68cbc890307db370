import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useStore } from 'react-redux';

import { ariaCurrent } from '../../ui/a11y/ariaProps';
import type { MenuScreen } from '../../ui/constants/MenItem';
import { selectIsChallanPaid, type RootState } from '../../core/store';
import { fontFamilies } from '../../core/theme';
import type { IoniconsWithOutline } from '../../ui/icons/glyphs';

/** Each entry's glyph, by its route name; the challan entry's comes from the community set. */
const GLYPHS: Record<string, IoniconsWithOutline> = {
  Home: 'home',
  TalkToLawyer: 'call',
  Product: 'bag-handle',
  Order: 'cube',
  AskALawyer: 'at',
  CallLog: 'swap-horizontal',
  Transaction: 'basket',
  VTCHistory: 'bookmark',
  PaymentLink: 'cash',
  Schedule: 'calendar',
  Message: 'chatbubble',
  FavoriteLawyer: 'heart',
  LegalNotice: 'document-attach',
  LegalBlog: 'create',
  Support: 'help',
};

export const MY_CHALLANS_URL = 'MyChallan';

type Navigation = { navigate: (route: string) => void };

export type DrawerItemProps = {
  screen: MenuScreen;
  navigation: Navigation | { navigate: (...args: never[]) => void };
  focused: boolean;
};

const FULL = '#222124';

function Glyph({ url, focused }: { url: string; focused: boolean }) {
  const color = focused ? FULL : '#222124B2';
  if (url === MY_CHALLANS_URL) {
    return (
      <MaterialCommunityIcons
        name={focused ? 'traffic-light' : 'traffic-light-outline'}
        size={20}
        color={color}
      />
    );
  }
  const glyph = GLYPHS[url] ?? 'ellipse';
  return <Ionicons name={focused ? glyph : `${glyph}-outline`} size={20} color={color} />;
}

/**
 * One drawer entry; "My Challans" opens the list once a challan is paid, else the search. Its
 * props hold while the drawer's content draws again on the profile's and the balance's replies,
 * and the paid flag is read on a press, so the balance's reply draws no entry again.
 */
export const DrawerItem = memo(function DrawerItem({
  screen,
  navigation,
  focused,
}: DrawerItemProps) {
  const store = useStore<RootState>();
  const onPress = () => {
    const paid = screen.url === MY_CHALLANS_URL && selectIsChallanPaid(store.getState());
    const route = screen.url === MY_CHALLANS_URL ? (paid ? 'MyChallan' : 'Challan') : screen.url;
    (navigation as Navigation).navigate(route);
  };
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={screen.name}
      {...ariaCurrent(focused)}
      testID={`drawer-item-${screen.url}`}
    >
      <View style={styles.row}>
        <Glyph url={screen.url} focused={focused} />
        <Text style={[styles.label, focused ? styles.focused : styles.idle]}>{screen.name}</Text>
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  label: { fontSize: 16 },
  focused: { fontFamily: fontFamilies.DMSansBold, color: FULL },
  idle: { fontFamily: fontFamilies.DMSansNormal, color: '#222124b3' },
});
