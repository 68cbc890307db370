import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/**
 * The phone's player: the library's embedded player, paused until the person starts it. Its
 * page is built in the app rather than loaded from the library author's site; the site's
 * address is the page's origin, so the embed names who shows it.
 */
export function VideoPlayer({ videoId, height, origin }: VideoPlayerProps) {
  return (
    <YoutubePlayer
      height={height}
      videoId={videoId}
      play={false}
      useLocalHTML
      baseUrlOverride={origin}
    />
  );
}
