import { ResourcesIdParams } from './resources_params.ts';

/** An image the app ships, by its file name below "assets/images/". */
export class ResourcesLocalParams extends ResourcesIdParams {}
