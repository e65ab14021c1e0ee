/** Calls frame once per animation frame while the page is visible; returns stop. */
export function runFrames(frame: () => void): () => void {
  let id = 0;
  const tick = () => {
    frame();
    id = requestAnimationFrame(tick);
  };
  const start = () => {
    if (id === 0 && !document.hidden) id = requestAnimationFrame(tick);
  };
  const pause = () => {
    cancelAnimationFrame(id);
    id = 0;
  };
  const onVisibility = () => (document.hidden ? pause() : start());
  document.addEventListener('visibilitychange', onVisibility);
  start();
  return () => {
    pause();
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
