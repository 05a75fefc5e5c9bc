/** The client name under which the device registers with the server. */
export class ClientInformation {
  constructor(readonly clientName: string) {}
}
