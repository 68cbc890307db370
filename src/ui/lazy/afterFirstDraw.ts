/**
 * Runs `work` once the frame now being prepared has been drawn: after the next animation frame,
 * in a task of its own. Returns a cancel.
 */
export function afterFirstDraw(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
