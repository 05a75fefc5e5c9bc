import { ResourcesIdParams } from './resources_params.ts';

/** A server image by name (a plain name, or an external URL with the image type "EXTERNAL"). */
export class ResourcesDefaultParams extends ResourcesIdParams {
  constructor(
    id: string,
    readonly imageType?: string,
  ) {
    super(id);
  }

  override get props(): readonly unknown[] {
    return [this.id, this.imageType];
  }
}
