/*
 * Asks a running backoffice for "/resources" over real HTTP and checks the status, content type
 * and bytes of what comes back. One server serves the whole suite and is closed at the end, while
 * the device login is repeated before each test. Two tables cover the images and QR codes that are
 * served, and a third covers the refusals, which arrive either as plain text or as a JSON error.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../server.ts';
import { logInDevice } from '../login.ts';

/**
 * Has to be the uid that `logInDevice` logs in, since the served cases rely on it being
 * authorized.
 */
const DEVICE = 'c0ffee00-0000-4000-8000-000000000001';
/**
 * The first four bytes of the PNG signature; the last three spell "PNG" in ASCII.
 */
const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47];

describe('"/resources" server images', () => {
  let server: RunningBackoffice;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  // Each test starts from the fixtures, so it logs the device in anew.
  beforeEach(async () => {
    await logInDevice(server);
  });

  afterAll(async () => {
    await server.close();
  });

  // Reads each body as bytes, because a reply may be an image; the refusals decode it afterwards
  // with `text`.
  const get = async (query: string) => {
    const response = await fetch(`${server.baseUrl}/resources?${query}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, type: response.headers.get('content-type'), bytes };
  };
  const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

  it.each([
    [`name=floor_terrace&uid=${DEVICE}`, 'image/svg+xml'],
    [
      `name=${encodeURIComponent('https://cdn.example.com/menu/espresso.png')}&imageType=EXTERNAL&uid=${DEVICE}`,
      'image/png',
    ],
    // The reseller's logo is public.
    ['name=tavo_reseller_logo.png', 'image/png'],
  ])('serves %s as %s', async (query, type) => {
    const reply = await get(query);
    expect([reply.status, reply.type]).toEqual([200, type]);
    // Rules out an empty or stub body without tying the test to the fixture's exact bytes.
    expect(reply.bytes.length).toBeGreaterThan(50);
  });

  it.each([
    ['QR', 'https://pay.example.com/order/42'],
    ['QR_DIGITAL_RECEIPT', 'https://receipts.example.com/order/42'],
  ])('draws the %s code of an order as PNG', async (imageType) => {
    const reply = await get(`imageType=${imageType}&orderId=42&uid=${DEVICE}`);
    // Spreading the slice gives a plain array, which `toEqual` can match against PNG_MAGIC; a
    // Uint8Array would differ by type.
    expect([reply.status, reply.type, [...reply.bytes.slice(0, 4)]]).toEqual([200, 'image/png', PNG_MAGIC]);
  });

  it.each([
    ['an unknown name', `name=cellar&uid=${DEVICE}`, 404, 'Not found'],
    [
      'a name asked without the device',
      'name=floor_terrace',
      200,
      { e: { s: 'ERROR', t: 'Device not authorized' } },
    ],
    [
      'an unknown name asked without the device',
      'name=cellar',
      200,
      { e: { s: 'ERROR', t: 'Device not authorized' } },
    ],
    [
      'a QR code without the device',
      'imageType=QR&orderId=42',
      200,
      { e: { s: 'ERROR', t: 'Device not authorized' } },
    ],
    [
      'a QR code without order',
      `imageType=QR&uid=${DEVICE}`,
      200,
      { e: { s: 'WARNING', t: 'Missing parameter: orderId' } },
    ],
    [
      'a QR code of order 0',
      `imageType=QR&orderId=0&uid=${DEVICE}`,
      200,
      { e: { s: 'WARNING', t: 'Bad parameter: orderId' } },
    ],
    [
      'an unknown image type',
      `name=floor_terrace&imageType=GIF&uid=${DEVICE}`,
      200,
      { e: { s: 'WARNING', t: 'Unknown image type: GIF' } },
    ],
    ['no name', `uid=${DEVICE}`, 200, { e: { s: 'WARNING', t: 'Missing parameter: name' } }],
  ])('refuses %s', async (_case, query, status, body) => {
    const reply = await get(query);
    // A string in the table means a plain text body, an object means JSON. Order 0, for example,
    // expects status 200 with a WARNING inside the body, whereas the name "cellar" expects a real
    // 404.
    expect([
      reply.status,
      typeof body === 'string' ? text(reply.bytes) : JSON.parse(text(reply.bytes)),
    ]).toEqual([status, body]);
  });
});
