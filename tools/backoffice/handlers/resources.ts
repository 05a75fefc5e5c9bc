import { readFileSync } from 'node:fs';
import QRCode from 'qrcode';
import { badRequest } from '../errors.ts';
import type { HandlerModule } from './index.ts';

interface FixtureImage {
  readonly name: string;
  /** Absent for plain names; "EXTERNAL" for menu pictures named by their URL. */
  readonly imageType?: string;
  /** Served without the device's authorization (the reseller's logo). */
  readonly public?: boolean;
  readonly contentType: string;
  readonly base64: string;
}

const IMAGES = (
  JSON.parse(readFileSync(new URL('../fixtures/resources.json', import.meta.url), 'utf8')) as {
    readonly images: readonly FixtureImage[];
  }
).images;

/** What the QR codes of the venue open: the payment page of an order and its digital receipt. */
const QR_TARGETS: Readonly<Record<string, (orderId: number) => string>> = {
  QR: (orderId) => `https://pay.example.com/order/${orderId}`,
  QR_DIGITAL_RECEIPT: (orderId) => `https://receipts.example.com/order/${orderId}`,
};

/**
 * "/resources": server images. By `name` (and `imageType` "EXTERNAL" for menu pictures), for a
 * logged-in device unless the image is public; 404 for a name the server does not have. With
 * `imageType` "QR" or "QR_DIGITAL_RECEIPT" and `orderId`: the order's QR code, drawn as PNG.
 */
export const registerResources: HandlerModule = (router) => {
  router.route('GET', '/resources', async (ctx) => {
    const imageType = ctx.optional('imageType');
    const qrTarget = imageType === undefined ? undefined : QR_TARGETS[imageType];
    if (qrTarget !== undefined) {
      ctx.device();
      const orderId = ctx.requiredInt('orderId');
      if (orderId < 1) throw badRequest('Bad parameter: orderId');
      const png = await QRCode.toBuffer(qrTarget(orderId), { type: 'png', margin: 2, width: 240 });
      return { body: png, contentType: 'image/png' };
    }
    if (imageType !== undefined && imageType !== 'EXTERNAL')
      throw badRequest(`Unknown image type: ${imageType}`);
    const name = ctx.required('name');
    const image = IMAGES.find((candidate) => candidate.name === name && candidate.imageType === imageType);
    // An unknown name is only told to a device that may ask.
    if (image?.public !== true) ctx.device();
    if (image === undefined) return { status: 404, text: 'Not found' };
    return { body: Buffer.from(image.base64, 'base64'), contentType: image.contentType };
  });
};
