/** Converts an input asynchronously with the help of a parameter object. */
export interface AsyncConverterParams<P, I, O> {
  convert(params: P, input: I): Promise<O>;
}
