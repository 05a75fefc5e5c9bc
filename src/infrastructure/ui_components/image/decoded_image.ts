/** A picture decoded by the browser, shown from an object URL of its bytes. */
export interface DecodedImage {
  /** A `blob:` address of the bytes, alive until `dispose`. */
  readonly url: string;
  readonly width: number;
  readonly height: number;
  /** What the decoded picture holds in memory: four bytes a pixel. */
  readonly sizeBytes: number;
  /** Revokes the address; a picture already on screen stays drawn. */
  dispose(): void;
}

/** A picture that could not be loaded or decoded. */
export class ImageLoadError extends Error {
  constructor(
    message: string,
    /** Lines that tell which picture it was ("Tag: terrace"). */
    readonly information: readonly string[] = [],
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'ImageLoadError';
  }
}

const svgStart = /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*(<!DOCTYPE[^>]*>\s*)?<svg[\s>]/i;

/**
 * The media type a blob of the bytes needs. The browser finds raster formats by their
 * signature, but draws SVG only when the blob says it is SVG.
 */
export function imageMediaType(bytes: Uint8Array, declared = ''): string {
  if (declared !== '') return declared;
  const head = new TextDecoder().decode(bytes.subarray(0, 1024)).replace(/^\uFEFF/, '');
  return svgStart.test(head) ? 'image/svg+xml' : '';
}

/**
 * Decodes encoded picture bytes (PNG, JPEG, GIF, WebP, SVG …) at their own size. The promise
 * settles only once the picture is fully decoded, so a view can swap it in without a half-drawn
 * or empty frame; it fails with `ImageLoadError` for bytes that are no picture.
 */
export async function decodeImageBytes(
  bytes: Uint8Array,
  options: { readonly mediaType?: string; readonly information?: readonly string[] } = {},
): Promise<DecodedImage> {
  // A copy: the blob must not follow later changes of the caller's buffer.
  const blob = new Blob([new Uint8Array(bytes)], { type: imageMediaType(bytes, options.mediaType) });
  const url = URL.createObjectURL(blob);
  const probe = new Image();
  probe.src = url;
  try {
    await probe.decode();
  } catch (error) {
    URL.revokeObjectURL(url);
    throw new ImageLoadError('The bytes cannot be decoded as an image.', options.information, {
      cause: error,
    });
  }
  const { naturalWidth: width, naturalHeight: height } = probe;
  let disposed = false;
  return {
    url,
    width,
    height,
    sizeBytes: Math.max(width * height * 4, bytes.length),
    dispose() {
      if (disposed) return;
      disposed = true;
      URL.revokeObjectURL(url);
    },
  };
}
