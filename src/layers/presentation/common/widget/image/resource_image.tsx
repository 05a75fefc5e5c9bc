import type { CSSProperties, ReactNode } from 'react';
import { ValueRecord } from '../../../../../infrastructure/core/value_record.ts';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { BoxFit } from '../../../../../infrastructure/ui_components/image/box_fit.ts';
import {
  decodeImageBytes,
  type DecodedImage,
} from '../../../../../infrastructure/ui_components/image/decoded_image.ts';
import {
  ImageCache,
  type ImageProvider,
} from '../../../../../infrastructure/ui_components/image/image_cache.ts';
import { ImageFrame } from '../../../../../infrastructure/ui_components/image/image_frame.tsx';
import { MemoryImage } from '../../../../../infrastructure/ui_components/image/memory_image.ts';
import { GetResourceUseCase } from '../../../../domain/component/resources/get_resource_use_case.ts';

/** A resource the service could not give; the view stays empty. */
class ResourceUnavailableError extends Error {
  constructor(options?: ErrorOptions) {
    super('The resource is not available', options);
    this.name = 'ResourceUnavailableError';
  }
}

const classIds = new WeakMap<object, number>();
let nextClassId = 0;

/** A text that is equal for equal parameter records: their class and their values. */
function resourceKey(params: object): string {
  const kind = params.constructor;
  let id = classIds.get(kind);
  if (id === undefined) {
    id = ++nextClassId;
    classIds.set(kind, id);
  }
  const values = params instanceof ValueRecord ? params.props : Object.entries(params);
  return `resource:${String(id)}:${JSON.stringify(values)}`;
}

/** A server or asset picture fetched through the resources service. */
class ResourceImageProvider implements ImageProvider {
  readonly cacheKey: string;

  constructor(
    private readonly params: object,
    private readonly resources: GetResourceUseCase,
  ) {
    this.cacheKey = resourceKey(params);
  }

  async load(): Promise<DecodedImage> {
    const result = await this.resources.call(MemoryImage, this.params);
    if (!result.isSuccess || result.data === undefined)
      throw new ResourceUnavailableError({ cause: result.error });
    return decodeImageBytes(result.data.bytes, { mediaType: result.data.mediaType });
  }
}

/** Options of a `ResourceImage`. */
export interface ResourceImageProps<P extends object> {
  /** The resource's parameters (`ResourcesDefaultParams` of a menu picture, `ResourcesLocalParams` …). */
  readonly params: P;
  readonly fit?: BoxFit;
  /** The text read in place of the picture; empty for a decorative one. */
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** By default the app's resource use case. */
  readonly resources?: GetResourceUseCase;
  readonly cache?: ImageCache;
}

/**
 * A picture that the resources service serves (a menu item's picture, a shipped image). Its
 * bytes come through the request pipeline, so the device's authorization travels only in that
 * request and never in an image address; the picture is shown from an object URL and kept in
 * the image cache under its parameters. Empty until it is there, and empty when it cannot be had.
 */
export function ResourceImage<P extends object>({
  params,
  fit = BoxFit.contain,
  alt,
  className,
  style,
  resources,
  cache = ImageCache.instance,
}: ResourceImageProps<P>): ReactNode {
  const key = resourceKey(params);
  return (
    <ImageFrame
      sourceKey={key}
      obtain={() =>
        cache.obtain(new ResourceImageProvider(params, resources ?? serviceLocator.get(GetResourceUseCase)))
      }
      fit={fit}
      alt={alt}
      className={className}
      style={style}
    />
  );
}
