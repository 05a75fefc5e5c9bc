/** Options of a logout. */
export interface LogoutOptions {
  /** Tell the server when authorization data is stored (default true); false logs out locally only. */
  readonly remote?: boolean;
}
