import { StyleSheet, type TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PlainTextProps } from './PlainText';

export type { PlainTextProps } from './PlainText';

/**
 * A text drawn as a bare element with a text's look: a kit text sets up touch and layout
 * handling and a context of its own for every line, and every card of a long list holds a
 * dozen lines that only show words.
 */
export function PlainText({ style, numberOfLines, ...props }: PlainTextProps) {
  return unstable_createElement('div', {
    ...props,
    // As the kit text does for a text not nested in another: the browser finds its direction.
    dir: 'auto',
    style: [plainTextStyles.text$raw, numberOfLines === 1 && plainTextStyles.oneLine, style],
  });
}

// A text's own defaults, as the text sets them: a reset below every style given.
const plainTextStyles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
});
