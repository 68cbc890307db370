/*
 * Holds text colours to a contrast of 4.5:1, judging the avatar palette by its worst pair.
 */
import { contrastRatio, ReadableColors, textOn } from '../../core/theme';
import { AvatarColor } from '../constants';

test('the readable tokens pass 4.5:1 on the surfaces they are used on', () => {
  for (const surface of ['#FFFFFF', '#FFFBFE', '#F8F8FA'])
    expect(contrastRatio(ReadableColors.mutedText, surface)).toBeGreaterThanOrEqual(4.5);
});

test('avatar initials read at 4.5:1 or more on every colour an avatar may draw', () => {
  const worst = Math.min(...AvatarColor.BG_COLOR.map((bg) => contrastRatio(textOn(bg), bg)));
  expect(worst).toBeGreaterThanOrEqual(4.5);
  // White on this purple stays under 4.5, so a fixed white would fail there.
  expect(contrastRatio('#FFFFFF', '#9162FA')).toBeCloseTo(3.94, 2);
});
