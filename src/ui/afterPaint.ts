/**
 * Runs `then` once the browser has painted the frame it is preparing, so what a tap does not need
 * for its own answer (a long form's body, say) is done after the tap has been seen to land.
 * Returns a cancel for a screen that goes before then.
 */
export function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs just before the paint; a task queued there runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
