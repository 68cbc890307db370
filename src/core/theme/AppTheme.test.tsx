/*
 * Pins the values of the assembled theme: the font size scale, the two space scales, the colour
 * groups and the font faces. The tests read the finished `AppTheme` object, so they cover both the
 * app's own keys and what is spread in from the kit's light theme. Nothing is rendered; these are
 * plain comparisons of data.
 */
import { MD3LightTheme } from 'react-native-paper';

import { AppTheme } from './AppTheme';

describe('AppTheme', () => {
  it('has seventeen font sizes from 8 to 24, one apart', () => {
    const sizes = Object.values(AppTheme.fontSizes);
    expect(sizes).toHaveLength(17);
    // The comparison also fixes the order: index 0 must give 8 and index 16 must give 24.
    expect(sizes).toEqual(Array.from({ length: 17 }, (_, i) => 8 + i));
    expect(AppTheme.fontSizes).toMatchObject({
      font1: 8,
      font5: 12,
      font9: 16,
      font13: 20,
      font17: 24,
    });
  });

  it('has the space scales', () => {
    expect(AppTheme.spaces.horizontal).toEqual({ s: 4, m: 8, l: 12, xl: 16 });
    expect(AppTheme.spaces.vertical).toEqual({ s: 8, m: 16, l: 24, xl: 32 });
  });

  it('keeps the kit colours beside the app palette and has no appearance', () => {
    expect(AppTheme.colors.light.DEFAULT).toBe('#222124');
    expect(AppTheme.colors.primary).toBe(MD3LightTheme.colors.primary);
    expect((AppTheme as Record<string, unknown>).appearance).toBeUndefined();
  });

  it('names the four faces and gives the font roles their faces', () => {
    expect(AppTheme.fontFamilies).toEqual({
      DMSansNormal: 'DMSans-Regular',
      DMSansMedium: 'DMSans-Medium',
      DMSansBold: 'DMSans-Bold',
      FjallaOne: 'FjallaOne',
    });
    // The tests run as iOS, where the medium and bold faces also carry their weights.
    expect(AppTheme.fonts).toMatchObject({
      regular: { fontFamily: 'DMSans-Regular', fontWeight: 'normal' },
      medium: { fontFamily: 'DMSans-Medium', fontWeight: '500' },
      bold: { fontFamily: 'DMSans-Bold', fontWeight: 'bold' },
      thin: { fontFamily: 'FjallaOne', fontWeight: 'normal' },
    });
    // These two are the kit's own variants: weight 500 picks the medium face, and other weights
    // pick the regular one.
    expect(AppTheme.fonts.bodyLarge.fontFamily).toBe('DMSans-Regular');
    expect(AppTheme.fonts.labelLarge.fontFamily).toBe('DMSans-Medium');
  });
});
