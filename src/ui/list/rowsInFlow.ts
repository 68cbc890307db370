import { Platform, type ViewStyle } from 'react-native';

/**
 * For a long list's content, in the browser: its rows stacked in plain block flow instead of a
 * column of flex items. A row mounted or dropped while the list scrolls then costs the next
 * layout that row alone; as flex items, every mounted row was passed over again. The rows look
 * the same: each fills the width, and its margins stay inside its own cell. Not for a list that
 * stretches an empty state to its height: give it only while there are rows.
 */
export const rowsInFlow = (Platform.OS === 'web' ? { display: 'block' } : {}) as ViewStyle;
