/** Settles at the next task: the input and the frames that wait go first. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A step between pieces of work: settles at once until `ms` have passed since the page last had
 * its turn, else at the next task.
 */
export function yieldAfter(ms: number): () => Promise<void> {
  let since = performance.now();
  return async () => {
    if (performance.now() - since < ms) return;
    await nextTask();
    since = performance.now();
  };
}
