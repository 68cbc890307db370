/*
 * Draws the chat's send button picture and its progress ring as vectors with react-native-svg.
 * Both are plain functions of their props and hold no state, so a new size or percentage simply
 * draws again.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type SendPictureProps = { size?: number; dim?: boolean };

/** The app's send picture: a white paper plane on a purple disc. */
export function SendPicture({ size = 44, dim = false }: SendPictureProps) {
  // The shapes are laid out in 44 units; the viewBox scales them to whatever `size` is asked.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" opacity={dim ? 0.5 : 1}>
      <Circle cx={22} cy={22} r={22} fill="#9162FA" />
      <Path d="M13 21.5 31 13l-6.5 18-3.2-6.8L13 21.5Z" fill="#FFFFFF" />
      <Path d="m21.3 24.2 4.2-5.6" stroke="#9162FA" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export type ProgressRingProps = {
  size: number;
  stroke: number;
  /** Whole percent, 0 to 100. */
  filled: number;
};

/** A grey ring filled in purple clockwise from the top. */
export function ProgressRing({ size, stroke, filled }: ProgressRingProps) {
  // A stroke lies half outside its circle: size 44 with stroke 4 gives radius 20, whose outer edge
  // just meets the box at 22.
  const radius = (size - stroke) / 2;
  // One dash as long as the circle is pushed back by the unfilled share: at 25 percent the offset
  // is three quarters of the length, leaving a quarter visible.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke="#E0E0E0"
        strokeWidth={stroke}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke="#9162FA"
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - filled / 100)}
        strokeLinecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
