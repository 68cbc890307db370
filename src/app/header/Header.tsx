/*
 * Draws the top bar, its layout picked by `routeLink`: CallConnection gets a status bar alone,
 * MessageDetails a back arrow and the chat's block, Home a greeting, and other routes a title over
 * the credits line. Name and picture are read from the store by Header, the balance by the credits
 * line. In each layout exactly one child, HeaderIcons or BalanceAsk, calls the balance hook. A
 * layout added without either would never ask for the balance, and one with both would call the
 * hook twice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../../core/theme';
import { VtAvatar } from '../../ui/kit/VtAvatar';
import { VtStatusBar } from '../../ui/kit/VtStatusBar';
import { useTransitionValue } from '../../ui/lazy';
import { MaterialTheme } from '../../core/theme/MaterialTheme';
import { selectBalance, selectName, selectProfileImage, useAppSelector } from '../../core/store';
import { hasDot, useBalanceRefresh } from './balanceRefresh';
import { MessageDetailsHeader } from '../navigation/lazyScreens';

/**
 * `back` decides only on routes without a layout of their own: Home draws the avatar even when it
 * is true, MessageDetails the arrow even when it is false, and CallConnection neither.
 */
export type HeaderProps = {
  /** The back arrow instead of the avatar. */
  back: boolean;
  /**
   * Used only in the common layout, where a missing title leaves an empty line above the credits.
   */
  title?: string;
  /** The screen the header stands on; picks the layout and hides the icon of that screen. */
  routeLink: string;
  navigation: NavigationProp<ParamListBase>;
  /** Where the back arrow leads instead of going back. */
  backPage?: string;
  /** The chat's order record, on MessageDetails. */
  assignment?: unknown;
  // Passed by some navigators and not used here.
  search?: unknown;
  tabs?: unknown;
  scene?: unknown;
  lawyerId?: unknown;
};

type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * `key` ties an icon to its count in HeaderIcons and to the test id of its dot, so a new key needs
 * a count there too. `hiddenOn` is compared with `routeLink` by exact name; `route` is where a
 * press leads.
 */
type HeaderIconSpec = {
  key: 'chat' | 'bell' | 'heart';
  glyph: IconName;
  label: string;
  hiddenOn: readonly string[];
  route: string;
};

/**
 * The array's order is the order on screen, left to right. The entries live outside the components
 * so that each keeps its identity between draws; built during a draw, they would defeat
 * HeaderIcon's memo.
 */
const ICONS: readonly HeaderIconSpec[] = [
  {
    key: 'chat',
    glyph: 'chatbox-ellipses-outline',
    label: 'Messages',
    hiddenOn: ['Message', 'Messages'],
    route: 'Messages',
  },
  {
    key: 'bell',
    glyph: 'notifications-outline',
    label: 'Notifications',
    hiddenOn: ['Notification'],
    route: 'Notification',
  },
  {
    key: 'heart',
    glyph: 'heart-outline',
    label: 'Favourite lawyers',
    hiddenOn: ['FavoriteLawyer', 'MyFavoriteList'],
    route: 'MyFavoriteList',
  },
];

const coin = require('../../../assets/images/vtc-rupee.png') as number;

/** The first word of a name: the text before its first blank. */
export const firstWord = (name: string | null | undefined): string =>
  typeof name === 'string' ? (name.split(' ')[0] ?? '') : '';

/** "VT Credits: " and the balance as the server sent it, 0 when there is none. */
export const creditsText = (balance: unknown): string =>
  `VT Credits: ${balance === 0 || balance === '' || balance == null ? 0 : String(balance)}`;

function CreditsLine() {
  // The figure comes from the store and not from the request, so the last known balance shows
  // while an ask is under way and stays when it fails.
  const balance = useTransitionValue(useAppSelector(selectBalance));
  return (
    <View style={styles.credits}>
      <Image source={coin} style={styles.coin} resizeMode="contain" />
      <Text style={styles.creditsText} numberOfLines={1} testID="header-credits">
        {creditsText(balance)}
      </Text>
    </View>
  );
}

/**
 * hitSlop widens the area that takes a press by 8 on each side without moving the words beside the
 * arrow.
 */
function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.arrow}
    >
      <Ionicons name="arrow-back" size={24} color={MaterialTheme.COLORS.DEFAULT} />
    </Pressable>
  );
}

/** The header's own ask for the balance, where it shows no icons. */
function BalanceAsk() {
  // The counts it returns are dropped; the call is made for the balance it writes to the store.
  // Calling the hook in Header instead would redraw the whole bar on a reply and double the ask on
  // routes with icons.
  useBalanceRefresh();
  return null;
}

/** One icon and its dot; drawn again only when its dot comes or goes. */
const HeaderIcon = memo(function HeaderIcon({
  icon,
  dot,
  navigation,
}: {
  icon: HeaderIconSpec;
  /**
   * A boolean and not the count: going from 2 to 5 messages leaves it true, so the memo skips the
   * draw.
   */
  dot: boolean;
  /**
   * Compared by identity, so a caller passing a new object on each draw makes every icon draw
   * again.
   */
  navigation: HeaderProps['navigation'];
}) {
  return (
    <Pressable
      onPress={() => navigation.navigate(icon.route)}
      accessibilityRole="button"
      accessibilityLabel={icon.label}
      hitSlop={4}
    >
      <Ionicons name={icon.glyph} size={28} color="#22212480" />
      {dot ? <View style={styles.dot} testID={`header-dot-${icon.key}`} /> : null}
    </Pressable>
  );
});

/**
 * The icons with their dots. They hold the balance's ask, so its reply draws them and the credits
 * line again, not the rest of the bar.
 */
function HeaderIcons({ routeLink, navigation }: Pick<HeaderProps, 'routeLink' | 'navigation'>) {
  // Asked for even when the route hides one of the icons, since the same reply also brings the
  // balance.
  const counts = useBalanceRefresh();
  // Renames the hook's counts to the icon keys, so that the map below can look each one up. On
  // Messages the chat icon is filtered out and only the bell and heart look up theirs.
  const dots = {
    chat: counts.totalMSG,
    bell: counts.totalNotification,
    heart: counts.totalFavLawyer,
  };
  return (
    <View style={styles.icons}>
      {ICONS.filter((icon) => !icon.hiddenOn.includes(routeLink)).map((icon) => (
        <HeaderIcon
          key={icon.key}
          icon={icon}
          dot={hasDot(dots[icon.key])}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

/** The bar at the top of stack and drawer screens. */
export function Header({ back, title, routeLink, navigation, backPage, assignment }: HeaderProps) {
  // The selectors stand above the early returns because hooks must run in the same order on each
  // draw, also when `routeLink` changes on a mounted header.
  const name = useAppSelector(selectName);
  const profileImage = useAppSelector(selectProfileImage);
  const isHome = routeLink === 'Home';
  const statusBar = <VtStatusBar backgroundColor={isHome ? '#FFFFFF' : '#FFFBFE'} />;

  // Returns before any bar is built, yet keeps BalanceAsk so that the stored balance is refreshed
  // from this screen too.
  if (routeLink === 'CallConnection')
    return (
      <>
        <BalanceAsk />
        {statusBar}
      </>
    );

  const onBack = () => {
    // An empty `backPage` counts as none and goes back. With 'Home' the arrow navigates there,
    // whatever screen came before.
    if (backPage) navigation.navigate(backPage);
    else navigation.goBack();
  };
  // Dispatched as an action because the header may stand in a stack inside the drawer: a navigator
  // that can't handle an action passes it up to its parent.
  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());
  // Placed only by `menuLead`, so a bar with a back arrow shows no avatar.
  const avatar = <VtAvatar size={42} url={profileImage} name={name} />;

  // The arrow here doesn't depend on `back`. Leaving before `icons` is built keeps BalanceAsk the
  // only one asking.
  if (routeLink === 'MessageDetails') {
    return (
      <>
        <BalanceAsk />
        {statusBar}
        <View style={[styles.bar, styles.raised]} testID="header" role="banner">
          <BackArrow onPress={onBack} />
          <MessageDetailsHeader assignment={assignment} />
        </View>
      </>
    );
  }

  const icons = <HeaderIcons routeLink={routeLink} navigation={navigation} />;

  // Without a back arrow, the avatar and the words together open the drawer.
  const menuLead = (words: ReactNode) => (
    <Pressable
      onPress={openDrawer}
      style={styles.lead}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
    >
      {avatar}
      {words}
    </Pressable>
  );

  let lead;
  // Tested before `back`, so Home keeps its menu whatever the caller passes.
  if (isHome) {
    lead = menuLead(
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={1}>
          Home
        </Text>
        <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="tail">
          {`Hi, ${firstWord(name)}`}
        </Text>
      </View>,
    );
  } else {
    // Shared by both forms below, so the title and credits look the same with an arrow or an
    // avatar.
    const words = (
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title ?? ''}
        </Text>
        <CreditsLine />
      </View>
    );
    // With an arrow the words stay outside the pressable part, so touching the title does nothing;
    // without one they are part of the menu button.
    lead = back ? (
      <View style={styles.lead}>
        <BackArrow onPress={onBack} />
        {words}
      </View>
    ) : (
      menuLead(words)
    );
  }

  return (
    <>
      {statusBar}
      <View
        style={[styles.bar, isHome ? styles.flat : styles.raised]}
        testID="header"
        role="banner"
      >
        {lead}
        {icons}
      </View>
    </>
  );
}

/**
 * `lead` and `words` pair flex 1 with minWidth 0 so that a long title is cut with an ellipsis
 * instead of pushing the icons out. `raised` takes zIndex 1 to keep its shadow above the content
 * that follows. The dot is placed from its icon's top right corner; its white border lies inside
 * the 10 wide circle, leaving 10 - 2 × 1.5 = 7 of red.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  flat: { backgroundColor: '#FFFFFF' },
  raised: {
    backgroundColor: '#FFFBFE',
    ...Platform.select({
      android: { elevation: 5 },
      ios: {
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.12,
        shadowRadius: 4,
      },
      default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)' },
    }),
    zIndex: 1,
  },
  lead: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 0 },
  arrow: { paddingRight: 4 },
  words: { flex: 1, minWidth: 0 },
  title: { fontFamily: fontFamilies.DMSansBold, fontSize: 16, color: '#222124' },
  greeting: { fontFamily: fontFamilies.DMSansNormal, fontSize: 14, color: '#222124B2' },
  credits: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  coin: { width: 14, height: 14 },
  creditsText: { fontFamily: fontFamilies.DMSansBold, fontSize: 12, color: '#3CA745' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dot: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#F42B5B',
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
  },
});
