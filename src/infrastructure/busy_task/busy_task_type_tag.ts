/**
 * Names the result and parameter types of a busy task, which are erased at run time.
 * `reuse` and the future look-ups match tasks by it; a look-up without a tag matches any task.
 */
export type BusyTaskTypeTag = string | symbol;
