/** Phones have no Enter or Space key to answer; see the browser's file beside this one. */
export function answerKeysOnPressables(): () => void {
  return () => undefined;
}
