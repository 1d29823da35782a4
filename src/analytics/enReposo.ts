/**
 * Runs `tarea` once the page is idle (a task later where there is no idle callback): what analytics
 * does at start (its stored queue, an event's device facts: on the web a parse of the user agent)
 * would otherwise run between the first commit and the first screen it leads to. Tasks run in the
 * order they were asked for. Gives a function that cancels a task not yet run.
 */
export function enReposo(tarea: () => void): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const id = requestIdleCallback(tarea);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(tarea, 0);
  return () => clearTimeout(id);
}
