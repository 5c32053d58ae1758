/** Matches texts against a search query as plain text, ignoring letter case. */
export class SearchUtils {
  private readonly needle: string;

  constructor(query: string) {
    this.needle = query.toLocaleLowerCase();
  }

  passes(text: string): boolean {
    return text.toLocaleLowerCase().includes(this.needle);
  }

  /** The same test as a one-argument function, for filtering lists. */
  get test(): (text: string) => boolean {
    return (text) => this.passes(text);
  }
}
