/** Gives an object for a parameter. */
export interface ObjectProviderWithParameter<T, P> {
  getObject(param: P): T;
}
