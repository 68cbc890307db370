import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mountPageFrame } from './frame';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** The browser build's web view: the page in a sandboxed frame that fills the view. */
export function WebPage({ html, onAddress, testID }: WebPageProps) {
  const host = useRef<View>(null);
  const report = useRef(onAddress);
  // The page is put in once; a later `html` would post its form again.
  const [page] = useState(html);
  useEffect(() => {
    report.current = onAddress;
  }, [onAddress]);
  useEffect(() => {
    // On the web a view's handle is its element.
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return mountPageFrame(node, page, (url) => report.current(url));
  }, [page]);
  return <View ref={host} style={styles.fill} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
