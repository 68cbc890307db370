import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet } from 'react-native';

import { Gradient } from './Gradient.web';

// The browser's gradient: a line along an axis is drawn as the library draws it once it has
// measured the box, with no measuring; any other line is left to the library.
const colors = ['#FFA724', '#FAC853'] as const;
const background = () =>
  StyleSheet.flatten(screen.getByTestId('g').props.style).backgroundImage as string | undefined;

describe('the browser gradient', () => {
  it.each<[string, { x: number; y: number } | undefined, { x: number; y: number } | undefined]>([
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    ['right to left', { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    ['top to bottom', { x: 0, y: 0 }, { x: 0, y: 1 }],
    ['the library default', undefined, undefined],
  ])('%s: the background of the measured box, not measured', (_, start, end) => {
    render(
      <Gradient
        colors={colors}
        locations={[0, 1]}
        start={start}
        end={end}
        style={{ height: 150 }}
        testID="g"
      />,
    );
    const at = (p?: { x: number; y: number }) => (p ? ([p.x, p.y] as [number, number]) : p);
    // The same CSS as the library gives a 320 by 150 box it has measured.
    expect(background()).toBe(
      getLinearGradientBackgroundImage(colors, [0, 1], at(start), at(end), 320, 150),
    );
    expect(screen.getByTestId('g').props.onLayout).toBeUndefined();
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  it('a slanted line is left to the library, which needs the size', () => {
    render(<Gradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} testID="g" />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  });
});
