import { AppImage, AppImageIntent } from '../../../domain/component/resources/app_image.ts';

const INTENTS: ReadonlyMap<string, AppImageIntent> = new Map([
  ['pos', AppImageIntent.pos],
  ['online', AppImageIntent.online],
  ['all', AppImageIntent.all],
  ['none', AppImageIntent.none],
]);

/** Reads an intent by its name in any case; an empty or unknown name is `none`. */
export const AppImageIntentMapper = {
  fromString(text: string): AppImageIntent {
    return INTENTS.get(text.toLowerCase()) ?? AppImageIntent.none;
  },
};

/** The wire form of an image reference: {"url": text, "intent": the intent's name}. */
export class AppImageDTO {
  constructor(
    readonly url = '',
    readonly intent: AppImageIntent = AppImageIntent.none,
  ) {}

  /** "url" and "intent" when they are texts; anything else keeps the current value. */
  copyFromMap(map: Readonly<Record<string, unknown>>): AppImageDTO {
    const { url, intent } = map;
    return new AppImageDTO(
      typeof url === 'string' ? url : this.url,
      AppImageIntentMapper.fromString(typeof intent === 'string' ? intent : AppImageIntent[this.intent]),
    );
  }

  toMap(): { url: string; intent: string } {
    return { url: this.url, intent: AppImageIntent[this.intent] };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toDomainModel(): AppImage {
    return new AppImage(this.url, this.intent);
  }
}

/** The data form of an image reference. */
export const AppImageMapper = {
  toDataModel(image: AppImage): AppImageDTO {
    return new AppImageDTO(image.url, image.intent);
  },
};
