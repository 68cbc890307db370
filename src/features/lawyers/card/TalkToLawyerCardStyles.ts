import { Dimensions, Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { fontFamilies } from '../../../core/theme';
import { drawnInFlow } from '../../../ui/list/drawnInFlow';
import { sheetOnFirstRead } from '../../../ui/styles/sheetOnFirstRead';

const isIOS = Platform.OS === 'ios';
// Every text of the family is drawn in flow in the browser (see `drawnInFlow`); the rupee sign,
// set off its line, stays positioned.
const regular: TextStyle = {
  ...drawnInFlow,
  fontFamily: fontFamilies.DMSansNormal,
  ...(isIOS ? { fontWeight: '400' } : {}),
};
const medium: TextStyle = {
  ...drawnInFlow,
  fontFamily: fontFamilies.DMSansMedium,
  ...(isIOS ? { fontWeight: '500' } : {}),
};
const bold: TextStyle = {
  ...drawnInFlow,
  fontFamily: fontFamilies.DMSansBold,
  ...(isIOS ? { fontWeight: 'bold' } : {}),
};

const GREEN = '#01A63E';
const RED = '#E73F3F';
const DARK = '#222124';
const STRUCK = '#22212480';
const AMBER = '#F4A118';

// In the browser each card lays itself out and paints on its own: a card mounted or dropped
// while a list scrolls then costs the next frame only its own layout and paint, not every card's.
const ownLayoutAndPaint = (Platform.OS === 'web' ? { contain: 'layout paint' } : {}) as ViewStyle;

// Large enough to make any box on this screen fully round.
const window = Dimensions.get('window');
export const CIRCLE_RADIUS = Math.round((window.height + window.width) / 2);

type Styles = Record<string, ViewStyle | TextStyle>;

// What every card draws.
const cardStyles = {
  // The frame
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: '#6373814d',
    marginBottom: 16,
    padding: 14,
    width: '100%',
    boxShadow: '0px 0px 24px 0px #0000001A',
    ...ownLayoutAndPaint,
  },
  homeCard: { minHeight: 470, marginBottom: 0, borderWidth: 0 },
  row: { flexDirection: 'row' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12 },
  sideColumn: { alignItems: 'flex-end', marginLeft: 8, gap: 6 },
  sideColumnRating: { alignItems: 'flex-end' },
  // The rating alone in its column: the column's room, the press area its own height.
  sideColumnAlone: { marginLeft: 8, alignSelf: 'flex-start' },
  detailsRow: { flexDirection: 'row', marginTop: 10 },
  detailsColumn: { flex: 1 },
  divider: { height: 0.5, backgroundColor: '#6373814d', marginVertical: 12, ...drawnInFlow },
  lowerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  footer: { marginTop: 6 },
  // An icon's glyph is a text too.
  glyph: drawnInFlow,

  // The picture and its live dot
  pictureFrame: {
    width: 67,
    height: 67,
    borderRadius: CIRCLE_RADIUS,
    borderWidth: 0.5,
    borderColor: '#63738166',
  },
  pictureDot: {
    position: 'absolute',
    right: 1,
    bottom: 3,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },

  // Name, headline, rating
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { ...medium, fontSize: 16, color: DARK, flexShrink: 1 },
  verified: { marginLeft: 4, ...drawnInFlow },
  headline: { ...regular, fontSize: 13, color: '#222124B2', marginTop: 4 },
  ratingBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2F8E39',
    width: 39,
    height: 21,
    borderRadius: 4,
    gap: 2,
  },
  ratingText: { ...bold, fontSize: 12, color: '#FFFFFF' },
  reviewText: { ...regular, fontSize: 11, color: '#222124B2', marginTop: 3 },

  // The list lines
  practiceArea: { ...bold, fontStyle: 'italic', fontSize: 13, color: DARK },
  listLine: { ...regular, fontSize: 13, color: '#222124CC', marginTop: 3 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingRight: 8,
  },
  chipText: { ...medium, fontSize: 12, color: DARK },

  // Availability and place
  availableRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  availableDot: { width: 8, height: 8, borderRadius: CIRCLE_RADIUS, ...drawnInFlow },
  availableText: { ...medium, fontSize: 14 },
  greyDot: {
    width: 4,
    height: 4,
    borderRadius: CIRCLE_RADIUS,
    backgroundColor: '#A1A0A3',
    marginHorizontal: 8,
    ...drawnInFlow,
  },
  place: { ...regular, fontSize: 13, color: '#222124B2', flex: 1 },

  // Prices, card layout
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  priceLabel: { ...regular, fontSize: 13, color: DARK, marginRight: 4 },
  // The rupee sign sits 2 above the amount's line.
  rupee: { ...medium, fontSize: 16, color: DARK, position: 'relative', top: -2 },
  amount: { ...bold, fontSize: 20, color: DARK },
  perMin: { ...regular, fontSize: 16, color: DARK },
  struckRupee: { ...medium, fontSize: 11, color: STRUCK },
  struckAmount: { ...medium, fontSize: 16, color: STRUCK },
  struckPerMin: { ...regular, fontSize: 10, color: STRUCK },
  struck: {
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    textDecorationColor: 'red',
  },

  // Wait
  waitRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', gap: 4 },
  waitDot: {
    width: 4,
    height: 4,
    borderRadius: CIRCLE_RADIUS,
    backgroundColor: RED,
    ...drawnInFlow,
  },
  waitText: { ...medium, fontSize: 14, color: RED },

  // Favourite toggle, menu, new-joiner badge
  thumb: {
    width: 36,
    height: 36,
    margin: 0,
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  // The kit's press tint of an icon button.
  thumbPressed: { backgroundColor: 'rgba(73, 69, 79, 0.12)' },
  menuAnchor: { margin: 0 },
  menuBackdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: 150,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 4,
    boxShadow: '0px 4px 16px 0px #00000026',
  },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  menuText: { ...medium, fontSize: 13, color: DARK },
  newBadge: {
    borderWidth: 1,
    borderColor: RED,
    borderRadius: CIRCLE_RADIUS,
    paddingHorizontal: 6,
    paddingVertical: 2,
    maxWidth: 75,
  },
  newBadgeDetails: { maxWidth: 85, paddingHorizontal: 10 },
  newBadgeText: { ...medium, fontSize: 11, color: RED, textAlign: 'center' },

  // Call buttons
  callRow: { flexDirection: 'row', gap: 10 },
  callRowRound: { flexDirection: 'row', gap: 8 },
  callWide: { flex: 1, borderRadius: 6 },
  callRound: {
    width: 36,
    height: 36,
    minWidth: 36,
    borderRadius: CIRCLE_RADIUS,
    justifyContent: 'center',
    alignItems: 'center',
    margin: 0,
  },
  // With its label gone, the kit's button still sets its icon 16 in from the start; the
  // content moves back by as much, keeping its outer width, so the icon sits in the middle.
  callRoundContent: { width: 36, height: 36, marginLeft: -16, marginRight: 16 },
  callLabel: { ...medium, fontSize: 15, color: '#FFFFFF' },
  callRoundLabel: { marginHorizontal: 0, marginVertical: 0, width: 0 },
  audio: { backgroundColor: GREEN },
  internet: { backgroundColor: '#6774F4' },
  // Blocked buttons are drawn at half opacity by halving their ground's alpha, their white icon
  // and label as they are: on the cards' white ground that is the same picture. A half-opaque
  // box around each button made the browser split a list's cards into layers of their own,
  // which every frame of a scroll then painted, layered and committed apart.
  audioBlocked: { backgroundColor: 'rgba(1, 166, 62, 0.5)' },
  internetBlocked: { backgroundColor: 'rgba(103, 116, 244, 0.5)' },
  // The room the buttons take before they are drawn: two round ones 36 across, 8 apart, or a
  // row of labelled ones 40 high.
  callSpaceRound: { width: 80, height: 36 },
  callSpaceWide: { height: 40 },
} satisfies Styles;

// The profile's price band.
const profileStyles = {
  // Prices, profile layout
  profileBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#6373811A',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  profileLabelColumn: { width: '30%' },
  profilePriceColumn: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
  },
  profileLabel: { ...regular, fontSize: 14, color: DARK },
  profileRupee: { ...medium, fontSize: 16, color: DARK },
  profileAmount: { ...bold, fontSize: 20, color: DARK },
  profilePerMin: { ...medium, fontSize: 15, color: DARK },
  profilePerMinGap: { marginRight: 8 },
} satisfies Styles;

// The cards' loading placeholder.
const skeletonStyles = {
  // Loading placeholder
  skeletonCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: '#6373814d',
    marginBottom: 16,
    padding: 14,
  },
  skeletonBlock: { backgroundColor: '#ECEFF1', overflow: 'hidden' },
  skeletonCircle: { width: 67, height: 67, borderRadius: CIRCLE_RADIUS },
  skeletonBar: { height: 8, borderRadius: 10, marginBottom: 10 },
  skeletonRating: { width: 39, height: 21, borderRadius: 4, marginBottom: 8 },
  skeletonShort: { width: 50, height: 8, borderRadius: 10 },
  skeletonDot: { width: 6, height: 6, borderRadius: CIRCLE_RADIUS, marginHorizontal: 8 },
  skeletonButton: { flex: 1, height: 40, borderRadius: 6 },
  skeletonStripe: { width: '20%', height: '100%', backgroundColor: '#FFFFFF', opacity: 0.5 },
} satisfies Styles;

// The schedule's status and buttons.
const scheduleStyles = {
  // Schedule pieces
  scheduleWide: { flexDirection: 'row', alignItems: 'center' },
  scheduleWideLeft: { width: '60%', paddingRight: 8, gap: 4 },
  scheduleWideRight: { width: '40%', alignItems: 'flex-end', gap: 4 },
  scheduleIntro: { ...medium, fontSize: 14, color: DARK },
  scheduleOn: { ...medium, fontSize: 14, color: GREEN },
  scheduleWaiting: { ...medium, fontSize: 13, color: AMBER },
  scheduleWhen: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  scheduleWhenText: { ...medium, fontSize: 13, color: DARK, marginRight: 6 },
  timeLeftCaption: { ...regular, fontSize: 12, color: '#222124B2' },
  timeLeftValue: { ...bold, fontSize: 14, color: AMBER },
  scheduleCompact: { flexDirection: 'row', alignItems: 'center' },
  scheduleCompactMain: { flex: 1, gap: 4 },
  scheduleCompactLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scheduleBar: { width: 3, height: 18, borderRadius: 2 },
  scheduleBarWaiting: { backgroundColor: AMBER },
  scheduleBarAccepted: { backgroundColor: GREEN },
  scheduleAccepted: { ...medium, fontSize: 13, color: GREEN },
  timeLeftBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AMBER,
    borderRadius: CIRCLE_RADIUS,
    paddingHorizontal: 10,
    paddingVertical: 3,
    gap: 4,
  },
  timeLeftText: { ...medium, fontSize: 12, color: AMBER },
  scheduleButtonEdge: { alignSelf: 'flex-end' },
  scheduleButtonStart: { alignSelf: 'flex-start' },
  scheduleButton: { borderRadius: 6, borderColor: '#9162FA', borderWidth: 1 },
  rescheduleButton: { borderRadius: 6, backgroundColor: '#34485F' },
  scheduleButtonLabel: { ...medium, fontSize: 14, color: '#9162FA' },
  rescheduleButtonLabel: { ...medium, fontSize: 14, color: '#FFFFFF' },
} satisfies Styles;

// The schedule request sheet.
const requestSheetStyles = {
  // The schedule request sheet
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 18,
    paddingTop: 10,
    paddingBottom: 24,
  },
  sheetGrabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D9D9D9',
    marginBottom: 12,
  },
  sheetTitle: { ...bold, fontSize: 18, color: DARK, marginBottom: 16 },
  sheetField: { marginBottom: 16 },
  sheetLabel: { ...regular, fontSize: 13, color: DARK, marginBottom: 6 },
  sheetStar: { ...bold, fontSize: 14, color: RED },
  sheetBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#A1A0A3',
    borderRadius: 5,
    minHeight: 44,
    paddingHorizontal: 12,
  },
  sheetBoxText: { ...medium, fontSize: 15, color: DARK, flexShrink: 1 },
  sheetBoxPlaceholder: { ...regular, fontSize: 15, color: '#A1A0A3', flexShrink: 1 },
  sheetActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 8 },
  sheetCancel: { borderRadius: 6, borderColor: '#9162FA', borderWidth: 1 },
  sheetCancelLabel: { ...medium, fontSize: 14, color: '#9162FA' },
  sheetSubmit: { borderRadius: 6, backgroundColor: '#9162FA' },
  sheetSubmitBusy: { opacity: 0.6 },
  sheetSubmitLabel: { ...medium, fontSize: 14, color: '#FFFFFF' },
} satisfies Styles;

// The cards' own entries are compiled at once; a screen drawing only cards need not pay for the
// other groups', each compiled the first time it is read.
function build() {
  return sheetOnFirstRead(
    { ...profileStyles, ...skeletonStyles, ...scheduleStyles, ...requestSheetStyles },
    { ...StyleSheet.create(cardStyles) },
  );
}

let sheet: ReturnType<typeof build> | undefined;

/**
 * The card family's sheet; it reads nothing of the theme, so one sheet serves every card.
 * Takes the theme's colours, font sizes, font families, font weights and appearance.
 */
export function TalkToLawyerCardStyles(..._theme: unknown[]) {
  return (sheet ??= build());
}

export type TalkToLawyerCardStyleSheet = ReturnType<typeof build>;

export const CARD_COLOURS = { GREEN, RED, AVAILABLE_TEXT: '#2F8E39' } as const;
