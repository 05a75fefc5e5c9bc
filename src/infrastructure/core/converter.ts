/** Converts an input into an output. The converter family shares this file. */
export interface Converter<I, O> {
  convert(input: I): O;
}

/** Gives the constant it was made with, whatever the input. */
export class ConstantConverter<I, O> implements Converter<I, O> {
  constructor(private readonly _constant: O) {}

  convert(_input: I): O {
    return this._constant;
  }
}

/** Gives what its function returns for the input. */
export class DynamicConverter<I, O> implements Converter<I, O> {
  constructor(private readonly _convert: (input: I) => O) {}

  convert(input: I): O {
    return this._convert(input);
  }
}

/** Gives the input itself. */
export class ProxyConverter<T> implements Converter<T, T> {
  convert(input: T): T {
    return input;
  }
}
