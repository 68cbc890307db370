/*
 * Draws the drawer panel: a profile card, a scrolling menu and a Share row beneath it. Two lists
 * are taken from the same menu data when the module loads, one matching the navigator's screens by
 * position and one holding the entries to show. The navigator's index picks an entry from the
 * first list, and the row built from that same object is highlighted. Opening and closing also
 * pass through a focus hook, which has separate native and web versions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStoreUrl, WebSiteUrl } from '../../core/config';
import { fontFamilies } from '../../core/theme';
import { MenItem } from '../../ui/constants/MenItem';
import { socialShare } from '../../ui/files/share';
import { VtAvatar } from '../../ui/kit/VtAvatar';
import { firstWord } from '../header/Header';
import { useDrawerFocus } from './drawerFocus';
import { DrawerItem, MY_CHALLANS_URL } from './DrawerItem';

/** The signed-in user as the drawer shows them. */
export type DrawerProfile = {
  avatar: string;
  /**
   * The card greets by the first word only: "Asha Verma" gives "Hi, Asha".
   */
  name: string;
  type: string;
  email: string;
  /**
   * Shown after "Logged in via"; a missing value is drawn as empty text, not as "undefined".
   */
  mobile: string;
};

export type DrawerContentProps = DrawerContentComponentProps & { profile: DrawerProfile };

/**
 * Sent as both the title and the message of the invitation.
 */
export const SHARE_TEXT =
  'Hi, I found a good Lawyer consultation app, Now you can choose from the best lawyers to consult on any legal matter anytime by seeing their profile, reviews and ratings. Download now and get free credits of Rs. 199/-.';

/** Where the invitation leads: the store page on iOS, the web site's page elsewhere. */
export const shareLink = () =>
  Platform.OS === 'ios' ? AppStoreUrl : `${WebSiteUrl}/consumer-adds-on`;

// The entries other than "My Challans", which opens a main-stack page, stand in order for the
// drawer's screens.
const entriesForScreens = MenItem.Screens.filter((screen) => screen.url !== MY_CHALLANS_URL);
/**
 * Filtering keeps the menu's order and the same entry objects as the list above, which the ===
 * check for the focused row relies on.
 */
const visibleEntries = MenItem.Screens.filter((screen) =>
  MenItem.ScreenVisible.includes(screen.name),
);

/** The drawer's content: the profile card, the menu and Share. */
export function CustomDrawerContent({ state, navigation, profile }: DrawerContentProps) {
  // The index counts the drawer's screens, so it must be read against the list without "My
  // Challans". With a menu of A, My Challans, B, index 1 means B; the full list would give My
  // Challans. An index past the end gives undefined, and no row is highlighted. Adding or
  // reordering menu entries therefore has to go together with the same change to the drawer's
  // screens.
  const focusedEntry = entriesForScreens[state.index];
  const navigate = (route: string) => (navigation.navigate as (name: string) => void)(route);
  // On the web the focus hook walks from this element to its parent and sibling to find the page
  // beneath, so the ref belongs on the outermost view; an extra wrapper would change what it
  // finds.
  const panel = useRef<View>(null);
  // Kept stable between draws because the web hook's Escape listener depends on it; a new function
  // each time would remove and add the listener on every draw while open.
  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  // On phones this holds the props that hide the closed panel from screen readers. On the web it
  // is empty, as the hook sets inert on the elements itself.
  const hidden = useDrawerFocus(panel, useDrawerStatus() === 'open', close);

  return (
    <SafeAreaView
      ref={panel}
      style={styles.container}
      testID="drawer-content"
      role="navigation"
      accessibilityLabel={Platform.OS === 'android' ? 'Block' : 'Menu'}
      {...hidden}
    >
      <Pressable
        onPress={() => navigate('Profile')}
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        testID="drawer-profile"
      >
        <VtAvatar size={45} url={profile.avatar} name={profile.name} style={styles.avatar} />
        <View style={styles.cardWords}>
          <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="tail">
            {`Hi, ${firstWord(profile.name)}`}
          </Text>
          <Text style={styles.loggedIn} numberOfLines={1}>
            {`Logged in via ${profile.mobile ?? ''}`}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={22} color="#FFFFFF" />
      </Pressable>

      <ScrollView style={styles.menu} showsVerticalScrollIndicator={false}>
        {visibleEntries.map((screen) => (
          <DrawerItem
            key={screen.name}
            screen={screen}
            navigation={navigation}
            focused={screen === focusedEntry}
          />
        ))}
      </ScrollView>

      <View style={styles.divider} />
      <TouchableRipple
        onPress={() => socialShare(SHARE_TEXT, SHARE_TEXT, shareLink())}
        accessibilityRole="button"
        accessibilityLabel="Share"
      >
        <View style={styles.share}>
          <View style={styles.shareBadge}>
            <Ionicons name="share-social" size={16} color="#FFFFFF" />
          </View>
          <Text style={styles.shareLabel}>Share</Text>
        </View>
      </TouchableRipple>
    </SafeAreaView>
  );
}

/** The drawer navigator's name for the same renderer. */
export const DrawerContent = CustomDrawerContent;

/**
 * The menu's flex of 1 takes the height left over, which keeps Share at the bottom however few
 * entries there are. In the card, minWidth 0 lets the words shrink below their natural width, so a
 * long name is cut with an ellipsis and doesn't push the chevron out.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: '#9162FA',
  },
  avatar: { borderWidth: 2, borderColor: '#FFFFFF' },
  cardWords: { flex: 1, minWidth: 0 },
  greeting: { fontFamily: fontFamilies.DMSansBold, fontSize: 16, color: '#FFFFFF' },
  loggedIn: {
    fontFamily: fontFamilies.DMSansNormal,
    fontSize: 12,
    color: '#FFFFFF',
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    marginTop: 2,
  },
  menu: { flex: 1 },
  divider: { height: 1, backgroundColor: '#6373814D', marginHorizontal: 16 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  shareBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#34485F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareLabel: { fontFamily: fontFamilies.DMSansMedium, fontSize: 16, color: '#222124' },
});
