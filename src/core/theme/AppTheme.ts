import { Platform, type TextStyle } from 'react-native';
// The kit's build plugin takes each name from its own file, but it knows the light theme only as
// `DefaultTheme`: under its other name it would bring the kit's index, and every control with it,
// into the first page's script.
import { configureFonts, DefaultTheme as MD3LightTheme } from 'react-native-paper';

import { MaterialTheme } from './MaterialTheme';
import { ReadableColors } from './readableColors';

const isIOS = Platform.OS === 'ios';

export const fontFamilies = {
  DMSansNormal: 'DMSans-Regular',
  DMSansMedium: 'DMSans-Medium',
  DMSansBold: 'DMSans-Bold',
  FjallaOne: 'FjallaOne',
} as const;

export const fontWeights = { n: 'normal', m: 'medium', b: 'bold' } as const;

type FontRole = { fontFamily: string; fontWeight?: TextStyle['fontWeight'] };

// On iOS a custom face also needs its weight; on Android the face alone selects it.
const roles: Record<'regular' | 'medium' | 'bold' | 'thin', FontRole> = {
  regular: { fontFamily: fontFamilies.DMSansNormal, fontWeight: 'normal' },
  medium: { fontFamily: fontFamilies.DMSansMedium, ...(isIOS ? { fontWeight: '500' } : {}) },
  bold: { fontFamily: fontFamilies.DMSansBold, ...(isIOS ? { fontWeight: 'bold' } : {}) },
  thin: { fontFamily: fontFamilies.FjallaOne, fontWeight: 'normal' },
};

// The kit's own text variants take the DM Sans face that matches their weight.
const variantFaces = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
    variant,
    {
      fontFamily: font.fontWeight === '500' ? fontFamilies.DMSansMedium : fontFamilies.DMSansNormal,
    },
  ]),
);

// The kit's older font call takes a fixed set of roles; ours adds `bold` and has no `light`.
type KitRoles = NonNullable<Parameters<typeof configureFonts>[0] & { isV3: false }>['config'];
const roleConfig = {
  ios: roles,
  android: roles,
  web: roles,
  default: roles,
} as unknown as KitRoles;

const fonts = {
  ...configureFonts({ config: variantFaces }),
  ...(configureFonts({ config: roleConfig, isV3: false }) as unknown as typeof roles),
};

/** Size N of the scale is the base 8 times 1 + (N - 1) / 8: font1 8 … font17 24. */
export const getFontSize = (factor: number): number => 8 * factor;

const sizeAt = (n: number) => getFontSize(1 + (n - 1) * 0.125);

export const fontSizes = {
  font1: sizeAt(1),
  font2: sizeAt(2),
  font3: sizeAt(3),
  font4: sizeAt(4),
  font5: sizeAt(5),
  font6: sizeAt(6),
  font7: sizeAt(7),
  font8: sizeAt(8),
  font9: sizeAt(9),
  font10: sizeAt(10),
  font11: sizeAt(11),
  font12: sizeAt(12),
  font13: sizeAt(13),
  font14: sizeAt(14),
  font15: sizeAt(15),
  font16: sizeAt(16),
  font17: sizeAt(17),
};

const unit = 2;
export const spaces = {
  horizontal: { s: unit * 2, m: unit * 4, l: unit * 6, xl: unit * 8 },
  vertical: { s: 8, m: 16, l: 24, xl: 32 },
};

/** The app's one theme: the kit's light theme with the app's palette, faces and scales. */
export const AppTheme = {
  ...MD3LightTheme,
  fonts,
  colors: { ...MD3LightTheme.colors, light: MaterialTheme.COLORS, readable: ReadableColors },
  spaces,
  fontSizes,
  fontFamilies,
  fontWeights,
  icons: { logo: require('../../../assets/images/home-tab-outline.png') as number },
};

export type AppThemeType = typeof AppTheme;
export type AppColors = AppThemeType['colors'];
export type FontSizes = typeof fontSizes;
export type FontFamilies = typeof fontFamilies;
export type FontWeights = typeof fontWeights;
