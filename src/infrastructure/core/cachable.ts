/** A service whose data is cached while an operator is logged in: loaded after login, cleared after logout. */
export interface Cachable {
  load(): Promise<void>;
  clear(): Promise<void>;
}
