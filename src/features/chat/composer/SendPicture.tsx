import Svg, { Circle, Path } from 'react-native-svg';

/** The app's send picture: a white paper plane on a purple disc. */
export function SendPicture({ size = 44, dim = false }: { size?: number; dim?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" opacity={dim ? 0.5 : 1}>
      <Circle cx={22} cy={22} r={22} fill="#9162FA" />
      <Path d="M13 21.5 31 13l-6.5 18-3.2-6.8L13 21.5Z" fill="#FFFFFF" />
      <Path d="m21.3 24.2 4.2-5.6" stroke="#9162FA" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
