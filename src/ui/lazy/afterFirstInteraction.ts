import { afterFirstDraw } from './afterFirstDraw';

/**
 * Runs `work` once the person first acts on the page: for code the page in view does not draw
 * but its next steps need. Phones carry that code in the app, so there it runs once the first
 * frame is drawn. Returns a cancel.
 */
export function afterFirstInteraction(work: () => void): () => void {
  return afterFirstDraw(work);
}
