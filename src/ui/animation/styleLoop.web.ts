import type { ImageStyle, ViewStyle } from 'react-native';

type Frames = Record<string, { transform: string }>;

/**
 * A style that plays `frames` over and over by the browser's own animation, so React draws
 * nothing while it runs. Give it to `StyleSheet.create`: the browser build compiles keyframes
 * only in a created sheet, never in an inline style.
 */
export function styleLoop(frames: Frames, ms: number): ViewStyle & ImageStyle {
  return {
    animationKeyframes: [frames],
    animationDuration: `${ms}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle & ImageStyle;
}
