/** What the web view screen shows: a page title and the address to open. */
export class WebViewViewModel {
  constructor(
    readonly title: string,
    readonly uri: string,
  ) {}

  /** An address without a scheme is opened over the secure web scheme. */
  static fromLink(title: string, link: string): WebViewViewModel {
    const trimmed = link.trim();
    const uri = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed.replace(/^\/\//, '')}`;
    return new WebViewViewModel(title, uri);
  }

  toJson(): { readonly title: string; readonly uri: string } {
    return { title: this.title, uri: this.uri };
  }
}
