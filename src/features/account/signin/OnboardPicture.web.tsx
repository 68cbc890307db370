import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

import type { OnboardPictureProps } from './OnboardPicture';

/**
 * A slide's picture as the page's own image: the browser fetches it as soon as it is in the
 * page (the kit's image asks for it only after its first draw, and shows it as a background),
 * the first slide's ahead of the scripts fetched then, for it is the largest thing on view.
 * Across the slide's width up to 320 and scaled to fit, as on phones.
 */
export function OnboardPicture({ source, first }: OnboardPictureProps) {
  return (
    <img
      src={Asset.fromModule(source as number).uri}
      alt=""
      width={320}
      height={320}
      fetchPriority={first ? 'high' : 'low'}
      decoding="async"
      draggable={false}
      style={picture}
    />
  );
}

const picture: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  width: '100%',
  maxWidth: 320,
  objectFit: 'contain',
  transform: 'translateY(15px)',
};
