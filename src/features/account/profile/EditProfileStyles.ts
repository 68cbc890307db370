/*
 * Holds the look of the profile form and of its photo sheet in one place. A few colours, font
 * families and a common bordered box are defined first and then spread into the single styles,
 * where later keys override the shared ones. Both components call the function while rendering and
 * pick their styles by name.
 */
import { StyleSheet } from 'react-native';

const DARK = '#222124';
const BORDER = '#A1A0A3';
/**
 * Used for the photo link and the save button; the sheet's icons repeat the same value in their
 * own component, so a new accent has to be set there too.
 */
const ACCENT = '#9162FA';

/**
 * Weight is chosen by family name rather than `fontWeight`, so each of these fonts must be loaded
 * under exactly this name.
 */
const regular = { fontFamily: 'DMSans-Regular' } as const;
const medium = { fontFamily: 'DMSans-Medium' } as const;
const bold = { fontFamily: 'DMSans-Bold' } as const;

/**
 * Common to the inputs, the address boxes, the dialing code and the dropdowns. It is spread first,
 * so a style can still replace part of it, as `dialCode` does with the background.
 */
const box = {
  borderWidth: 1,
  borderColor: BORDER,
  borderRadius: 5,
  backgroundColor: '#FFFFFF',
  paddingHorizontal: 12,
  ...medium,
  fontSize: 15,
  color: DARK,
} as const;

/** Profile editing and its photo sheet; every value is fixed. */
export function EditProfileStyles() {
  // Some values depend on each other. The `dialCode` line height of 42 is its height of 44 less
  // two borders of 1, which centres the text. `sheetIcon` is a circle because its radius of 28 is
  // half of 56. `inputLocked` holds just the differences and must follow `input` in a style array
  // to win.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#FFFFFF' },
    content: { padding: 20, paddingBottom: 40 },
    photo: { alignItems: 'center', marginBottom: 8 },
    changePhoto: { alignSelf: 'center', marginBottom: 20 },
    changePhotoLabel: { ...medium, fontSize: 14, color: ACCENT },
    group: { marginBottom: 18 },
    label: { ...regular, fontSize: 13, lineHeight: 16, color: DARK, marginBottom: 6 },
    star: { ...bold, fontSize: 14, color: '#E73F3F' },
    input: { ...box, height: 44 },
    inputLocked: { backgroundColor: '#F4F4F6', color: '#22212499' },
    addressBox: { ...box, paddingVertical: 10, minHeight: 44, textAlignVertical: 'top' },
    dialRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    dialCode: {
      ...box,
      height: 44,
      lineHeight: 42,
      minWidth: 56,
      textAlign: 'center',
      backgroundColor: '#F4F4F6',
    },
    dialInput: { flex: 1 },
    genderRow: { flexDirection: 'row', gap: 24 },
    genderChoice: { flexDirection: 'row', alignItems: 'center' },
    genderLabel: { ...regular, fontSize: 15, color: DARK },
    dropdownBox: {
      ...box,
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    dropdownText: { ...medium, fontSize: 15, color: DARK, flex: 1 },
    dropdownPlaceholder: { ...regular, fontSize: 14, color: BORDER, flex: 1 },
    button: { marginTop: 10, borderRadius: 8, backgroundColor: ACCENT },
    buttonContent: { height: 48 },
    buttonLabel: { ...medium, fontSize: 16, color: '#FFFFFF' },

    // Photo sheet
    sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    sheet: {
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      paddingHorizontal: 20,
      paddingTop: 18,
      paddingBottom: 30,
    },
    sheetTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    sheetTitle: { ...bold, fontSize: 16, color: DARK },
    sheetButtons: { flexDirection: 'row', gap: 32, marginTop: 20 },
    sheetButton: { alignItems: 'center', gap: 6 },
    sheetIcon: {
      width: 56,
      height: 56,
      borderRadius: 28,
      borderWidth: 1,
      borderColor: '#D7D9E1',
      alignItems: 'center',
      justifyContent: 'center',
    },
    sheetCaption: { ...medium, fontSize: 13, color: DARK },
  });
}

/**
 * Derived from the function, so a style added or renamed above changes this type as well.
 */
export type EditProfileStyleSheet = ReturnType<typeof EditProfileStyles>;
