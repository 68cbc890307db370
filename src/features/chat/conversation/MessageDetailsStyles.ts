/*
 * Builds the style sheets of the conversation and of its loading placeholder, along with the
 * colours used beside them. Both are functions that ignore their arguments, so callers can build a
 * sheet once at module load and share it between renders. What differs by platform is settled
 * while the module loads or the sheet is built: the browser gets layout containment on message
 * rows and no focus outline on the text field.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';
import { fontFamilies, ReadableColors } from '../../../core/theme';
import { drawnInFlow } from '../../../ui/list/drawnInFlow';

/** The customer's bubbles: a blue diagonal gradient. */
export const RECEIVER_GRADIENT = ['#5A7BF6', '#3149C9'] as const;
/**
 * Shared by the caption in the lawyer's bubble and the composer's round button, so a change here
 * recolours both.
 */
export const CHAT_PURPLE = '#9162FA';

/**
 * `contain` is a CSS property that React Native's `ViewStyle` does not describe, hence the cast;
 * on native platforms the object is empty and adds nothing to the row.
 */
const ownLayout = (Platform.OS === 'web' ? { contain: 'layout' } : {}) as ViewStyle;

/**
 * The conversation's sheet, shared by the screen, the bubbles and the composer. Every value is
 * fixed: the theme's arguments are taken for the common call shape only.
 */
export function MessageDetailsStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // The base of both sides' bubbles. A specific corner key wins over `borderRadius`, so a card
  // that adds one ends up with three corners of 14 and one of 2.
  const bubble = { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 8 } as const;
  // Some values depend on each other. The field's radius of 22 is half its minimum height of 44,
  // which makes the pill; the round button is 44 by 44 with the same radius, a circle. The input
  // grows with its text up to 150 and `flex-end` on the composer keeps the button at the bottom
  // meanwhile. Eight-digit colours end in their opacity: `99` is 153 of 255, or 60%, and `55` is a
  // third, enough to keep a white stamp readable over a picture.
  return StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: '#FFFFFF' },
    container: { flex: 1, backgroundColor: '#FFFFFF' },
    listContent: { paddingHorizontal: 12, paddingVertical: 8 },
    // In the browser each message lays itself out on its own: one mounted or dropped while the
    // history scrolls then costs the next frame only its own layout.
    row: { marginVertical: 4, ...ownLayout },

    // The lawyer's bubble: light grey, dark text, lower left corner the sharpest.
    senderRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
    senderBlockCard: { ...bubble, backgroundColor: '#F8F8FA', borderBottomLeftRadius: 2 },
    senderCaption: {
      ...drawnInFlow,
      fontFamily: fontFamilies.DMSansBold,
      fontSize: 12,
      color: CHAT_PURPLE,
      marginBottom: 4,
    },
    senderBlockCardText: {
      ...drawnInFlow,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: 14,
      color: '#222124',
    },
    senderBlockCardTime: {
      ...drawnInFlow,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: 10,
      color: '#22212499',
      alignSelf: 'flex-end',
      marginTop: 4,
    },
    senderDocumentCard: { width: 220 },

    // The customer's bubble: white text, lower right corner the sharpest.
    receiverRow: { alignItems: 'flex-end' },
    receiverBlockCard: { ...bubble, borderBottomRightRadius: 2 },
    receiverBlockImageCard: { ...bubble, borderBottomRightRadius: 2, overflow: 'hidden' },
    receiverDocumentCard: { minWidth: 260 },
    receiverBlockCardText: {
      ...drawnInFlow,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: 14,
      color: '#FFFFFF',
    },
    receiverBlockCardTime: {
      ...drawnInFlow,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: 10,
      color: '#FFFFFF',
    },
    receiverStamp: { flexDirection: 'row', alignItems: 'center', gap: 3, alignSelf: 'flex-end' },
    receiverStampOverPicture: {
      position: 'absolute',
      right: 14,
      bottom: 12,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      backgroundColor: '#00000055',
      borderRadius: 8,
      paddingHorizontal: 5,
    },
    pressedBubble: { opacity: 0.8 },
    textBlock: { maxWidth: 200 },
    dateStamp: {
      ...drawnInFlow,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: 10,
      color: ReadableColors.mutedText,
      marginTop: 2,
    },
    dateStampLeft: { alignSelf: 'flex-start', marginLeft: 34 },
    dateStampRight: { alignSelf: 'flex-end' },

    // Pictures and documents inside bubbles.
    picture: { width: '100%', aspectRatio: 1, maxHeight: 200, borderRadius: 10 },
    pictureBox: { width: 200, maxWidth: '100%' },
    fileCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      backgroundColor: '#FFFFFF',
      borderRadius: 10,
      padding: 8,
    },
    fileName: { flex: 1, fontFamily: fontFamilies.DMSansMedium, fontSize: 13, color: '#222124' },
    link: { textDecorationLine: 'underline', fontFamily: fontFamilies.DMSansBold },

    // The composer's pill-shaped field.
    textAreaInputBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#F3F0FB',
      borderRadius: 22,
      paddingHorizontal: 14,
      minHeight: 44,
    },
    textAreaInput: {
      flex: 1,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: 14,
      color: '#222124',
      paddingVertical: 10,
      maxHeight: 150,
      ...Platform.select({ web: { outlineStyle: 'none' } as object, default: {} }),
    },
    composerCard: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: 8,
      backgroundColor: '#FFFFFF',
      paddingHorizontal: 10,
      paddingVertical: 8,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: '#E4E4E7',
    },
    roundButton: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: CHAT_PURPLE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabledButton: { opacity: 0.5 },

    // The italic typing line.
    typingText: {
      fontFamily: fontFamilies.DMSansNormal,
      fontStyle: 'italic',
      fontSize: 13,
      color: ReadableColors.mutedText,
    },
    typingDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#8D8D8D' },
  });
}

/**
 * Derived from the function's result, so a style added or renamed above changes this type with no
 * second edit.
 */
export type MessageDetailsSheet = ReturnType<typeof MessageDetailsStyles>;

/** The placeholder's sizes. */
export function MessageDetailsSkeletonStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // A bubble's inner width is 200 less 10 on each side, so the short bar is 60% of 180, or 108.
  // Its height is 10 + 10 + 6 + 20 = 46, so fourteen with their gaps and the column's padding need
  // 790; `overflow` on the column cuts what a smaller screen cannot hold. On the bar it keeps the
  // shine within the rounded ends.
  return StyleSheet.create({
    column: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, gap: 10, overflow: 'hidden' },
    left: { alignSelf: 'flex-start' },
    right: { alignSelf: 'flex-end' },
    bubble: {
      width: 200,
      borderRadius: 14,
      padding: 10,
      gap: 6,
      backgroundColor: '#F3F3F5',
    },
    bar: { height: 10, borderRadius: 5, backgroundColor: '#E2E2E6', overflow: 'hidden' },
    short: { width: '60%' },
  });
}
