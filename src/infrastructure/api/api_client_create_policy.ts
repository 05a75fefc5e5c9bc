/** Which client a call uses. */
export enum ApiClientCreatePolicy {
  /** The client the caller gives, when there is one; else a fresh client from the provider. */
  preferExternal,
}
