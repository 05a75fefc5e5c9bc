import { ResourcesIdParams } from './resources_params.ts';

/** The reseller's logo by its name; served without the device's authorization. */
export class ResourcesResellerLogoParams extends ResourcesIdParams {}
