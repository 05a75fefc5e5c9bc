/** Something that computes a result from a parameter. */
export interface ExecutableParam<R, P> {
  execute(parameter: P): R;
}
