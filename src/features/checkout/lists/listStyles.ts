import type { TextStyle, ViewStyle } from 'react-native';

import { tone } from '../../../ui/styles/sheetParts';

/** The frame the three payment lists share: the page, the bar above the list and the cards. */
export const listFrame = {
  page: { flex: 1, backgroundColor: '#F8F8FA' },
  bar: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, flexGrow: 1 },
  card: {
    backgroundColor: tone.white,
    borderRadius: 9,
    padding: 14,
    marginBottom: 16,
    boxShadow: '0px 2px 12px #0000001A',
  },
  empty: { flex: 1, justifyContent: 'center', marginTop: -80 },
} satisfies Record<string, ViewStyle | TextStyle>;
