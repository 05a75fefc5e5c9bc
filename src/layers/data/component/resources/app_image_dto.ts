import { enumMembers, enumName } from '../../../../infrastructure/core/enum_ops.ts';
import { AppImage, AppImageIntent } from '../../../domain/component/resources/app_image.ts';

/** Reads an intent by its member name, without regard to case; empty or unknown is `none`. */
export const AppImageIntentMapper = {
  fromString(text: string): AppImageIntent {
    const lower = text.toLowerCase();
    for (const member of enumMembers(AppImageIntent)) {
      if (enumName(AppImageIntent, member) === lower) return member;
    }
    return AppImageIntent.none;
  },
};

/** The JSON form of an image reference: {"url", "intent": the intent's name}. */
export class AppImageDTO extends AppImage {
  /** "url" and "intent" when they are texts, else the base's values. */
  static copyFromMap(map: Readonly<Record<string, unknown>>, base: AppImage = new AppImage()): AppImageDTO {
    const url = map['url'];
    const intent = map['intent'];
    return new AppImageDTO(
      typeof url === 'string' ? url : base.url,
      typeof intent === 'string' ? AppImageIntentMapper.fromString(intent) : base.intent,
    );
  }

  /** A reference without a URL points nowhere and is dropped when read. */
  get isValid(): boolean {
    return this.url !== '';
  }

  toMap(): Record<string, unknown> {
    return { url: this.url, intent: enumName(AppImageIntent, this.intent) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** Copies any image reference into its data form. */
export const AppImageMapper = {
  toDataModel(image: AppImage): AppImageDTO {
    return image instanceof AppImageDTO ? image : new AppImageDTO(image.url, image.intent);
  },
};
