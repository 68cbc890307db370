import type { ImageStyle, StyleProp } from 'react-native';

import { SiteUrl } from '../../core/config';
import { Picture } from './Picture';

export type VtImageProps = {
  style?: StyleProp<ImageStyle>;
  url?: string | null;
  /** Not used: the picture's size comes from `style`. */
  size?: number;
  /** `url` is the picture itself (a data address) and is used unchanged. */
  isBase64Image?: boolean;
};

/** The address a picture is loaded from. */
export function imageAddress(url: VtImageProps['url'], isBase64Image?: boolean) {
  if (typeof url !== 'string' || url === '') return undefined;
  return isBase64Image ? url : `${SiteUrl}${url}`;
}

/** A picture from the server: on the web site unless it is sent whole. */
export function VtImage({ style, url, isBase64Image }: VtImageProps) {
  const uri = imageAddress(url, isBase64Image);
  return <Picture style={style} source={uri ? { uri } : undefined} testID="vt-image" />;
}
