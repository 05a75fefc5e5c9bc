import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { WebLink } from '../../../domain/component/web_link/web_link.ts';

/** The wire form of a web link: {"id": integer, "title": text, "url": text}. */
export class WebLinkDTO {
  constructor(
    readonly id = -1,
    readonly title = '',
    readonly url = '',
  ) {}

  /** A link the operator can open: it has an id and a url. */
  get isValid(): boolean {
    return this.id !== -1 && this.url !== '';
  }

  /** Reads "id" tolerantly and "title" and "url" when they are texts; anything else keeps the current value. */
  copyFromMap(map: Readonly<Record<string, unknown>>): WebLinkDTO {
    const { title, url } = map;
    return new WebLinkDTO(
      IntParse.tryParseDynamic(map['id']) ?? this.id,
      typeof title === 'string' ? title : this.title,
      typeof url === 'string' ? url : this.url,
    );
  }

  toMap(): { id: number; title: string; url: string } {
    return { id: this.id, title: this.title, url: this.url };
  }

  toDomainModel(): WebLink {
    return new WebLink(this.id, this.title, this.url);
  }
}
