import { Text } from 'react-native';

import { lazyArea, lazyComponent } from '../lazy/lazyArea';

/**
 * An icon family whose glyph table comes as a script of its own, fetched the first time one of
 * its icons draws. Until then the icon draws what the family itself draws while its font loads:
 * an empty text.
 */
export function lazyIconFamily<M extends { default: unknown }>(load: () => Promise<M>) {
  return lazyComponent(lazyArea(load), 'default', { loading: blank, failed: blank });
}

const blank = () => <Text />;
