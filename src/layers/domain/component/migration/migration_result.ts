/** The migration server's answer to sent data: the code under which it keeps them. */
export class MigrationResult {
  constructor(readonly code = '') {}
}
