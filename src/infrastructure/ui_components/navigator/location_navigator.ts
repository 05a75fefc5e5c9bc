/** Goes to a location of the app: a path with optional query parameters ("/login", "/inject?connectionUrl=…"). */
export interface LocationNavigator {
  go(location: string, parameters?: Readonly<Record<string, string>>): void;
}
