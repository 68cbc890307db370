/*
 * Pins down chosen entries of the shared style sheet, built once from the app theme and read by
 * the tests without being changed. The tests cover exact values, the margins under the loading
 * bars, where a font weight is set, and which entries depend on the theme.
 */
import { AppTheme } from '../../core/theme';
import { GlobalStyle } from './GlobalStyle';

const sheet = GlobalStyle(
  AppTheme.colors,
  AppTheme.fontSizes,
  AppTheme.fontFamilies,
  AppTheme.fontWeights,
);

describe('GlobalStyle', () => {
  it.each([
    ['flexP100', { flex: 1 }],
    ['flexP2', { flex: 0.02 }],
    ['py1', { paddingVertical: 1 }],
    ['py2', { paddingVertical: 2 }],
    ['letterSpacing4', { letterSpacing: -0.63 }],
    ['width50P', { width: '50%' }],
    ['width50', { width: 50 }],
    ['mt100', { marginTop: 100 }],
  ] as const)('%s is %j and nothing else', (name, style) => {
    // Compares the whole entry, so an added property fails as well as a wrong value.
    expect(sheet[name]).toEqual(style);
  });

  it('loading bars are 10 below, except the 25% (15) and 20% (20) ones', () => {
    expect(sheet.skeletonViewP25.marginBottom).toBe(15);
    expect(sheet.skeletonViewP20.marginBottom).toBe(20);
    // The 90% bar is checked in full, as the example of a bar with the usual margin of 10.
    expect(sheet.skeletonViewP90).toEqual({
      backgroundColor: '#ECEFF1',
      width: '90%',
      height: 8,
      borderRadius: 10,
      marginBottom: 10,
    });
  });

  it('adds the iOS weights only where the face needs them', () => {
    // The tests run as iOS.
    expect(sheet.TextBold).toEqual({ fontFamily: 'DMSans-Bold', fontWeight: 'bold' });
    expect(sheet.TextMedium).toEqual({ fontFamily: 'DMSans-Medium', fontWeight: '500' });
    // These entries must carry no weight at all, not merely a different one.
    for (const name of ['appUpdateText2', 'appUpdateCTALabel', 'tourText2'] as const) {
      expect(sheet[name]).not.toHaveProperty('fontWeight');
    }
  });

  it('reads only the light WHITE of the theme', () => {
    // No fonts or sizes are passed, so this also shows that the sheet can be built without them.
    const other = GlobalStyle({ light: { WHITE: '#000001' } });
    // Compared as JSON because each call builds new objects, which would differ by identity even
    // when their values are equal.
    const changed = Object.keys(sheet).filter(
      (name) =>
        JSON.stringify(sheet[name as keyof typeof sheet]) !==
        JSON.stringify(other[name as keyof typeof other]),
    );
    // Sorted so that the order of the entries in the sheet does not matter. A further entry that
    // starts to use the theme's white has to be added here.
    expect(changed.sort()).toEqual(['formGroupButton', 'safeArea']);
    expect(other.safeArea).toEqual({ backgroundColor: '#000001', flex: 1 });
  });
});
