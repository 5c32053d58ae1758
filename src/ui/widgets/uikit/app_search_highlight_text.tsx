import './app_search_highlight_text.css';

export interface AppSearchHighlightTextProps {
  readonly text: string;
  /** The searched text in lower case; without it the text is plain. */
  readonly query?: string;
  /** The text's class, which gives it its text style. */
  readonly className?: string;
}

/** The stretch of a text that a search matched, as positions in the text itself. */
export interface HighlightRange {
  readonly start: number;
  readonly end: number;
}

/**
 * Where the first literal occurrence of `query` lies in the lower-cased `text`, given as positions
 * of `text` itself; nothing without a match. A few letters lower-case into more than one
 * character (the dotted capital I into "i" and a combining dot): the match is found in the
 * lower-cased text and mapped back letter by letter, so it covers the letters the user sees.
 */
export function firstMatch(text: string, query: string | undefined): HighlightRange | undefined {
  if (query === undefined || query.length === 0) return undefined;
  const lower = text.toLowerCase();
  if (lower.length === text.length) {
    const a = lower.indexOf(query);
    return a < 0 ? undefined : { start: a, end: a + query.length };
  }
  // For every character of the lower-cased text, the start and end of the letter of `text` it came from.
  const starts: number[] = [];
  const ends: number[] = [];
  let lowered = '';
  let at = 0;
  for (const letter of text) {
    const part = letter.toLowerCase();
    for (let k = 0; k < part.length; k++) {
      starts.push(at);
      ends.push(at + letter.length);
    }
    lowered += part;
    at += letter.length;
  }
  const a = lowered.indexOf(query);
  if (a < 0) return undefined;
  return { start: starts[a], end: ends[a + query.length - 1] };
}

/** A text with the first occurrence of the search in it highlighted, in the text's own capitals. */
export function AppSearchHighlightText({ text, query, className }: AppSearchHighlightTextProps) {
  const range = firstMatch(text, query);
  if (range === undefined) return <span className={className}>{text}</span>;
  return (
    <span className={className}>
      {text.slice(0, range.start)}
      <mark className="app-search-highlight-text__match">{text.slice(range.start, range.end)}</mark>
      {text.slice(range.end)}
    </span>
  );
}
