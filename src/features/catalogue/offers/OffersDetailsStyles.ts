/*
 * Builds the style sheet shared by the offers screen, its cards, its banners and the card
 * placeholder. The placeholder reuses the card, notch, row and copy entries and lays its skeleton
 * entries over them, so a change to the card's measures reaches both.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';

/**
 * The diameter of the round notches. With 20, each is moved 10 up from the middle and 10 out over
 * the side, so about half of the circle lies on the card. Its white fill matches the screen, which
 * makes it look cut out; the card's side padding of 20 keeps the content clear of it.
 */
const NOTCH = 20;

/** The offers screen, its ticket cards and their placeholder. */
export function OffersDetailsStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // The light palette is used whatever appearance is passed.
  const c = colors.light;
  // The card's and notch's border colours are left to the caller, which adds them after these
  // entries. `skeletonCopy` needs its fixed width because the bar inside is sized in percent.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.WHITE },
    list: { paddingBottom: 24, flexGrow: 1 },
    carousel: { paddingTop: 12, paddingLeft: 8 },
    banner: { width: '100%', height: 144, borderRadius: 12 },
    bannerSlot: { paddingHorizontal: 8 },
    heading: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font10,
      color: c.DEFAULT,
      marginHorizontal: 16,
      marginTop: 20,
      marginBottom: 12,
    },
    card: {
      marginHorizontal: 16,
      marginBottom: 14,
      borderWidth: 1,
      borderRadius: 12,
      paddingVertical: 14,
      paddingHorizontal: 20,
    },
    notch: {
      position: 'absolute',
      top: '50%',
      marginTop: -NOTCH / 2,
      width: NOTCH,
      height: NOTCH,
      borderRadius: NOTCH / 2,
      borderWidth: 1,
      backgroundColor: c.WHITE,
    },
    notchLeft: { left: -NOTCH / 2 },
    notchRight: { right: -NOTCH / 2 },
    cardRow: { flexDirection: 'row', gap: 12 },
    icon: { width: 40, height: 40, borderRadius: 20 },
    cardBody: { flex: 1 },
    title: {
      fontFamily: fontFamilies.FjallaOne,
      fontSize: fontSizes.font9,
      color: c.DEFAULT,
      marginBottom: 2,
    },
    copy: {
      marginTop: 10,
      height: 30,
      alignSelf: 'flex-start',
      justifyContent: 'center',
      paddingHorizontal: 14,
      borderRadius: 6,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: '#7F3BF3',
      backgroundColor: c.WHITE,
    },
    copyText: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font5, color: '#7F3BF3' },
    // Placeholder
    skeletonCard: { backgroundColor: '#F8F8FA', borderColor: '#E4E4E7' },
    skeletonNotch: { borderColor: '#E4E4E7' },
    skeletonCopy: { width: 140, borderColor: '#D4D4D8' },
    skeletonBlock: { backgroundColor: '#E4E4E7', overflow: 'hidden', borderRadius: 6 },
    skeletonSpot: { width: 40, height: 40, borderRadius: 20 },
    skeletonBars: { flex: 1, gap: 8 },
    skeletonBar: { height: 12 },
    skeletonInside: { width: '50%', height: 10 },
    shine: { width: '20%', height: '100%', backgroundColor: '#FFFFFF', opacity: 0.5 },
  });
}

/**
 * Derived from the function, so it follows any entry added or renamed above.
 */
export type OffersDetailsStyleSheet = ReturnType<typeof OffersDetailsStyles>;
