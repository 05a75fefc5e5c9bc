/** Gives the stored device authorization, or none. */
export interface AuthorizationDataProvider<T> {
  readonly authorizationData: Promise<T | undefined>;
}
