import { StatusBar } from 'react-native';

export type VtStatusBarProps = { backgroundColor: string };

/** The system status bar: shown, dark content, the given background, changes animated. */
export function VtStatusBar({ backgroundColor }: VtStatusBarProps) {
  return (
    <StatusBar hidden={false} barStyle="dark-content" backgroundColor={backgroundColor} animated />
  );
}
