import { LinearGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { View } from 'react-native';

import type { GradientProps } from './Gradient';

export type { GradientProps } from './Gradient';

const point = (p: LinearGradientPoint | null | undefined): [number, number] | undefined =>
  p == null ? undefined : Array.isArray(p) ? [p[0], p[1]] : [p.x, p.y];

// The library's browser gradient measures its box (onLayout: a timer and a forced layout each)
// to turn its line into a CSS angle. A line along either axis gives the same angle at any size,
// so such a gradient is drawn with the library's own background and no measuring.
export function Gradient({
  colors,
  locations,
  start,
  end,
  dither: _dither,
  ...rest
}: GradientProps) {
  const from = point(start);
  const to = point(end);
  // The library's defaults: from the top left corner straight down.
  const [x0, y0] = [from?.[0] ?? 0, from?.[1] ?? 0];
  const [x1, y1] = [to?.[0] ?? 0, to?.[1] ?? 1];
  if (x0 !== x1 && y0 !== y1)
    return (
      <LinearGradient colors={colors} locations={locations} start={start} end={end} {...rest} />
    );
  const backgroundImage = getLinearGradientBackgroundImage(colors, locations, from, to);
  return <View {...rest} style={[rest.style, { backgroundImage } as object]} />;
}
