import { MemoryImage } from '../../../../infrastructure/ui_components/image/memory_image.ts';
import type { ResourceData } from '../../../domain/component/resources/resource_data.ts';
import type { ResourcesParser } from '../../../domain/component/resources/resources_parser.ts';

/** Resource bytes as an image that views decode when they show it. */
export class ResourcesImageParser implements ResourcesParser<MemoryImage> {
  readonly outputType = MemoryImage;

  convert(data: ResourceData): MemoryImage {
    return new MemoryImage(data.bytes, data.mediaType);
  }
}

/** Resource bytes as they are. */
export class ResourcesBytesParser implements ResourcesParser<Uint8Array> {
  readonly outputType = Uint8Array;

  convert(data: ResourceData): Uint8Array {
    return data.bytes;
  }
}
