/** One step of a tree that a screen walks through (the area tree); compared by `id` alone. */
export class DynamicNavigationValue<T = unknown> {
  readonly id: number;
  readonly parentId: number;
  readonly rootId: number;
  readonly isRoot: boolean;
  readonly value: T | undefined;

  /** −1 stands for "no value" in every id. */
  constructor(
    options: {
      readonly id?: number;
      readonly parentId?: number;
      readonly rootId?: number;
      readonly isRoot?: boolean;
      readonly value?: T;
    } = {},
  ) {
    this.id = options.id ?? -1;
    this.parentId = options.parentId ?? -1;
    this.rootId = options.rootId ?? -1;
    this.isRoot = options.isRoot ?? false;
    this.value = options.value;
  }

  get isValidAtRoot(): boolean {
    return this.id !== -1 && this.isRoot;
  }

  get isValidWithParent(): boolean {
    return this.id !== -1 && this.parentId !== -1;
  }

  /** A value for the parent: its id only. */
  get parent(): DynamicNavigationValue<T> {
    return new DynamicNavigationValue<T>({ id: this.parentId });
  }

  equals(other: unknown): boolean {
    return other instanceof DynamicNavigationValue && other.id === this.id;
  }

  toString(): string {
    return (
      `${this.constructor.name}(id: ${this.id}, parentId: ${this.parentId}, ` +
      `rootId: ${this.rootId}, isRoot: ${String(this.isRoot)})`
    );
  }
}
