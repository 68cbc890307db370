import type { IoniconsGlyph } from '../icons/glyphs';

/** One drawer menu row: the label shown and the route name a tap opens. */
export type MenuScreen = { name: string; url: string };

export type TabIcon = { activeFocused: IoniconsGlyph; inActiveFocused: IoniconsGlyph };

/** Bottom-tab route names; the tab bar looks each one up in `TabIconList`. */
export type TabRouteName = 'Home' | 'TalkToLawyer' | 'Product' | 'Order';

const Screens: readonly MenuScreen[] = [
  { name: 'Home', url: 'Home' },
  { name: 'Talk to lawyer', url: 'TalkToLawyer' },
  { name: 'Product', url: 'Product' },
  { name: 'Order', url: 'Order' },
  { name: 'Ask a lawyer', url: 'AskALawyer' },
  { name: 'Call Log', url: 'CallLog' },
  { name: 'My Challans', url: 'MyChallan' },
  { name: 'Transaction', url: 'Transaction' },
  { name: 'VTC History', url: 'VTCHistory' },
  { name: 'Payment link', url: 'PaymentLink' },
  { name: 'Schedule', url: 'Schedule' },
  { name: 'Message', url: 'Message' },
  { name: 'Favorite lawyers', url: 'FavoriteLawyer' },
  { name: 'Legal notices', url: 'LegalNotice' },
  { name: 'Legal Blog', url: 'LegalBlog' },
  { name: 'Support', url: 'Support' },
];

// "Talk to lawyer", "Product" and "Order" are bottom tabs, never drawer rows.
const ScreenVisible: readonly string[] = [
  'Home',
  'Ask a lawyer',
  'Call Log',
  'My Challans',
  'Transaction',
  'VTC History',
  'Payment link',
  'Schedule',
  'Message',
  'Favorite lawyers',
  'Legal notices',
  'Legal Blog',
  'Support',
];

const TabIconList: Readonly<Record<TabRouteName, TabIcon>> = {
  Home: { activeFocused: 'home', inActiveFocused: 'home-outline' },
  TalkToLawyer: { activeFocused: 'call', inActiveFocused: 'call-outline' },
  Order: { activeFocused: 'cube', inActiveFocused: 'cube-outline' },
  Product: { activeFocused: 'basket', inActiveFocused: 'basket-outline' },
};

export const MenItem = { Screens, ScreenVisible, TabIconList };
