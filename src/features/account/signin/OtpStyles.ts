import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';

/** The OTP screen's own sheet; the rest of its look comes from AuthStylesheets. */
export function OtpStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  return StyleSheet.create({
    otpInputFlex: { flexDirection: 'row', gap: 15, marginTop: 50, marginBottom: 60 },
  });
}
