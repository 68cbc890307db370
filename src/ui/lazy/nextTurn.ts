/** Phones draw a page whole (nextTurn.web). */
export function useNextTurn(): boolean {
  return true;
}
