/** A file the app wrote: where it lies and what it holds. */
export class AppFile {
  constructor(
    readonly path: string,
    readonly text: string,
  ) {}

  /** The last segment of the path. */
  get name(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  /** The media type by the file's extension. */
  get mediaType(): string {
    const extension = this.name.slice(this.name.lastIndexOf('.') + 1).toLowerCase();
    return mediaTypes[extension] ?? 'text/plain';
  }

  /** The file as a web `File`, for a download or the share sheet. */
  toFile(): File {
    return new File([this.text], this.name, { type: this.mediaType });
  }
}

const mediaTypes: Readonly<Record<string, string>> = {
  csv: 'text/csv',
  json: 'application/json',
  txt: 'text/plain',
};
