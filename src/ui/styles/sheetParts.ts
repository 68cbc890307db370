import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { fontFamilies } from '../../core/theme/AppTheme';

/** The fixed tones the feature sheets share. */
export const tone = {
  dark: '#222124',
  slate: '#34485F',
  accent: '#9162FA',
  red: '#E73F3F',
  green: '#01A63E',
  white: '#FFFFFF',
  black: '#000000',
  lightGrey: '#F8F8FA',
  placeholder: '#ECEFF1',
  faintSlate: '#6373814d',
  dashedRule: '#B3BDC9',
  fieldBorder: '#A1A0A3',
} as const;

export type Face = 'regular' | 'medium' | 'bold';

const faceNames: Record<Face, string> = {
  regular: fontFamilies.DMSansNormal,
  medium: fontFamilies.DMSansMedium,
  bold: fontFamilies.DMSansBold,
};

const iosWeights: Record<Face, TextStyle['fontWeight'] | undefined> = {
  regular: undefined,
  medium: '500',
  bold: 'bold',
};

/**
 * A text in one DM Sans face. iOS picks a custom face by weight as well, so the medium and bold
 * faces carry theirs there; Android and the browser select by the face name alone. The platform
 * is read when the sheet is built, not when the module loads. A `null` colour leaves the colour
 * to the control (a tab's or button's own tint).
 */
export function font(face: Face, fontSize: number, color: string | null = tone.dark): TextStyle {
  const weight = Platform.OS === 'ios' ? iosWeights[face] : undefined;
  return {
    fontFamily: faceNames[face],
    ...(weight ? { fontWeight: weight } : {}),
    fontSize,
    ...(color === null ? {} : { color }),
  };
}

/** A bottom sheet that docks at the screen's bottom edge. */
export const dockedSheet: ViewStyle = { justifyContent: 'flex-end', margin: 0 };

/** A top line in dashes that parts a footer from what is above it. */
export const dashedTop = (color: string): ViewStyle => ({
  borderTopWidth: 1,
  borderStyle: 'dashed',
  borderTopColor: color,
});

/** The one-line and multi-line fields of the forms, with their labels. */
export const formFields = () =>
  ({
    formGroupCommon: { marginBottom: 20 },
    formGroupCommonLbl: {
      ...font('regular', 13),
      lineHeight: 16,
      letterSpacing: -0.025,
      marginBottom: 6,
    },
    formGroupCommonLblStar: { ...font('bold', 14, tone.red), letterSpacing: -0.025 },
    formGroupCommonInputBox: { ...fieldBox(), height: 42 },
    textAreaInput: { ...fieldBox(), paddingVertical: 10, textAlignVertical: 'top' },
  }) satisfies Record<string, ViewStyle | TextStyle>;

function fieldBox(): TextStyle {
  return {
    borderWidth: 1,
    borderColor: tone.fieldBorder,
    borderRadius: 5,
    backgroundColor: tone.white,
    paddingHorizontal: 12,
    ...font('medium', 16),
  };
}
