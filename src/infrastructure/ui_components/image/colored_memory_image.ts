import { Color } from '../theme/color.ts';

/** The colour that table drawings from the server use where the table's state colour goes. */
export const placeholderColor = new Color(0xff5a7989);

/** Decoded pixels: 8-bit red, green, blue and alpha, row by row, not premultiplied. */
interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/**
 * Reads the pixels through WebGL: a 2D canvas keeps its pixels premultiplied by alpha, so a
 * half-transparent placeholder pixel read back from it no longer has the placeholder's colour
 * and an antialiased edge would keep a fringe of it. A texture keeps the decoded values as they are.
 */
function readExactPixels(image: ImageBitmap): Pixels | undefined {
  const gl = new OffscreenCanvas(1, 1).getContext('webgl2');
  if (gl === null) return undefined;
  const texture = gl.createTexture();
  const framebuffer = gl.createFramebuffer();
  try {
    gl.bindTexture(gl.TEXTURE_2D, texture);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, false);
    gl.pixelStorei(gl.UNPACK_COLORSPACE_CONVERSION_WEBGL, gl.NONE);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, image);
    gl.bindFramebuffer(gl.FRAMEBUFFER, framebuffer);
    gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, texture, 0);
    if (gl.checkFramebufferStatus(gl.FRAMEBUFFER) !== gl.FRAMEBUFFER_COMPLETE) return undefined;
    const { width, height } = image;
    const bottomUp = new Uint8Array(width * height * 4);
    gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, bottomUp);
    // The texture's first row is the image's top row, and readPixels also starts at row 0.
    return { width, height, data: new Uint8ClampedArray(bottomUp.buffer) };
  } finally {
    gl.deleteFramebuffer(framebuffer);
    gl.deleteTexture(texture);
    gl.getExtension('WEBGL_lose_context')?.loseContext();
  }
}

/** Without WebGL: the 2D canvas, exact for opaque pixels. */
function readCanvasPixels(image: ImageBitmap): Pixels | undefined {
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return undefined;
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, image.width, image.height);
  return { width: image.width, height: image.height, data };
}

async function decode(bytes: Uint8Array): Promise<Pixels | undefined> {
  if (typeof OffscreenCanvas === 'undefined' || typeof createImageBitmap === 'undefined') return undefined;
  let image: ImageBitmap;
  try {
    image = await createImageBitmap(new Blob([new Uint8Array(bytes)]), {
      premultiplyAlpha: 'none',
      colorSpaceConversion: 'none',
    });
  } catch {
    return undefined;
  }
  try {
    return readExactPixels(image) ?? readCanvasPixels(image);
  } finally {
    image.close();
  }
}

async function encodePng(pixels: Pixels): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(pixels.width, pixels.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas to encode the image');
  const data = new Uint8ClampedArray(pixels.data);
  context.putImageData(new ImageData(data, pixels.width, pixels.height), 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

/** Table drawings in the colour of the table's state. */
export const ColoredMemoryImage = {
  /**
   * A copy of the RGBA pixels in which every pixel of the placeholder's red, green and blue
   * takes those of the colour; alpha and every other pixel stay as they are.
   */
  recolorPixels(pixels: Uint8ClampedArray, color: Color): Uint8ClampedArray {
    const result = new Uint8ClampedArray(pixels);
    const { red, green, blue } = placeholderColor;
    for (let i = 0; i + 3 < result.length; i += 4) {
      if (result[i] === red && result[i + 1] === green && result[i + 2] === blue) {
        result[i] = color.red;
        result[i + 1] = color.green;
        result[i + 2] = color.blue;
      }
    }
    return result;
  },

  /**
   * The encoded image recoloured and encoded as PNG. Without a colour, with the placeholder
   * itself, or when the bytes cannot be decoded, the given bytes come back unchanged (the same
   * array), so the image's own decoder reports what is wrong with them.
   */
  async convertColors(bytes: Uint8Array, color?: Color): Promise<Uint8Array> {
    if (color === undefined || color.value === placeholderColor.value) return bytes;
    const pixels = await decode(bytes);
    if (pixels === undefined) return bytes;
    try {
      return await encodePng({ ...pixels, data: ColoredMemoryImage.recolorPixels(pixels.data, color) });
    } catch {
      // Shown in the drawing's own colours rather than not at all.
      return bytes;
    }
  },
};
