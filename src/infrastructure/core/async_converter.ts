/** Converts an input into an output asynchronously (the analytics data converter and CSV encoder). */
export interface AsyncConverter<I, O> {
  convert(input: I): Promise<O>;
}
