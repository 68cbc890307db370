import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from '../src/platform/webview/types';

export type { WebPageProps } from '../src/platform/webview/types';

// The web view as tests drive it: it keeps the page it was given (once, as the real one loads
// it) and the test reports the addresses that the page's loading goes through, as phones do, or
// only that a page has loaded, as the browser's frame does.
type Shown = { html: string; report?: (url: string) => void; load?: () => void };

let shown: Shown | null = null;

export const webPage = {
  /** Every page a web view was opened with, in order. */
  pages: [] as string[],
  isShown: () => shown !== null,
  html: () => shown?.html ?? null,
  /** A loading step of the shown view at `url`. */
  report: (url: string) => {
    if (!shown) throw new Error('no web view is shown');
    shown.report?.(url);
  },
  /** A page of the shown view has finished loading, address unknown. */
  load: () => {
    if (!shown) throw new Error('no web view is shown');
    shown.load?.();
  },
  reset: () => {
    shown = null;
    webPage.pages.length = 0;
  },
};

export function WebPage({ html, onAddress, onPageLoad, testID }: WebPageProps) {
  const [page] = useState(html);
  useEffect(() => {
    webPage.pages.push(page);
  }, [page]);
  useEffect(() => {
    const mine: Shown = { html: page, report: onAddress, load: onPageLoad };
    shown = mine;
    return () => {
      if (shown === mine) shown = null;
    };
  }, [page, onAddress, onPageLoad]);
  return <View testID={testID ?? 'web-page'} />;
}
