const EVENTS = ['pointerdown', 'keydown', 'focusin', 'touchstart'] as const;

/**
 * Runs `work` once, when the person first touches, clicks, types or moves the focus on the page:
 * for code the page in view does not draw but its next steps need, which would otherwise share
 * a phone's network and processor with the page while it comes up. Returns a cancel.
 */
export function afterFirstInteraction(work: () => void): () => void {
  let done = false;
  const stop = () => EVENTS.forEach((type) => window.removeEventListener(type, run, true));
  function run() {
    if (done) return;
    done = true;
    stop();
    work();
  }
  EVENTS.forEach((type) => window.addEventListener(type, run, true));
  return () => {
    done = true;
    stop();
  };
}
