/*
 * Checks that the provisioning link carries the server's address percent-encoded, and that parsing
 * the link gives the same address back.
 */
import { describe, expect, it } from 'vitest';
import { provisioningAddress } from './provisioning_address.ts';

describe('provisioningAddress', () => {
  it('names the server as one encoded parameter of the link', () => {
    const address = provisioningAddress('http://127.0.0.1:8080', 'http://127.0.0.1:8080/quilm');
    expect(address).toBe('http://127.0.0.1:8080/inject?connectionUrl=http%3A%2F%2F127.0.0.1%3A8080%2Fquilm');
    expect(new URL(address).searchParams.get('connectionUrl')).toBe('http://127.0.0.1:8080/quilm');
  });
});
