import { createElement } from 'react';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

const EMBED = 'https://www.youtube-nocookie.com/embed/';

/** The browser's player: the video's embed page in a frame, paused until the person starts it. */
export function VideoPlayer({ videoId, height }: VideoPlayerProps) {
  return createElement('iframe', {
    src: `${EMBED}${encodeURIComponent(videoId)}`,
    title: 'Lawyer video',
    height,
    width: '100%',
    style: { border: 0, display: 'block' },
    allow: 'encrypted-media; picture-in-picture; fullscreen',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
    'data-testid': 'lawyer-video-frame',
  });
}
