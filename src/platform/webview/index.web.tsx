import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mountPageFrame } from './frame';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/**
 * The browser build's web view: the page in a sandboxed frame that fills the view. It reports
 * each page that finishes loading, never an address.
 */
export function WebPage({ html, onPageLoad, testID }: WebPageProps) {
  const host = useRef<View>(null);
  const report = useRef(onPageLoad);
  // The page is put in once; a later `html` would post its form again.
  const [page] = useState(html);
  useEffect(() => {
    report.current = onPageLoad;
  }, [onPageLoad]);
  useEffect(() => {
    // On the web a view's handle is its element.
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return mountPageFrame(node, page, () => report.current?.());
  }, [page]);
  return <View ref={host} style={styles.fill} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
