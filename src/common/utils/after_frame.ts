/** Runs `task` once the frame under way has been drawn: work that the screen being shown does not need. */
export function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
