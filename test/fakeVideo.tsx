import { View } from 'react-native';

import type { VideoPlayerProps } from '../src/platform/video/types';

// The player has no native side under jest: a view stands in, holding what it was handed.
export function VideoPlayer({ videoId, height }: VideoPlayerProps) {
  return <View testID="video-player" accessibilityLabel={videoId} style={{ height }} />;
}
