/** Decodes HTML character references (the full named table) in texts from content. */
export class HtmlEntityDecoder {
  constructor(private readonly decodeHtml: (text: string) => string) {}

  convert(text: string): string {
    return this.decodeHtml(text);
  }
}
