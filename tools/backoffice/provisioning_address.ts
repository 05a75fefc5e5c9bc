/** The address that opens the app with its provisioning link set to the server. */
export function provisioningAddress(origin: string, serverBaseUrl: string): string {
  return `${origin}/inject?connectionUrl=${encodeURIComponent(serverBaseUrl)}`;
}
