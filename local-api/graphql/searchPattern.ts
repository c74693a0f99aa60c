import { RE2JS } from 're2js';

// Member search texts are regular expressions, matched by RE2 (re2js): matching time grows linearly with
// the text whatever the pattern, so no search can hold up the server. What RE2 does not take
// (back-references, look-arounds) is refused at once, and so is a pattern that compiles to a program
// too large to match cheaply (counted repeats such as `.{0,1000}`). One request compiles each distinct
// pattern once and remembers its answers, however many aliases or batched operations repeat it.

export const MAX_PATTERN_LENGTH = 100;
/** RE2's program size: a plain word is about its length, `a{0,100}` about 200. */
export const MAX_PATTERN_PROGRAM = 2500;
/** Different patterns one request may search with (the app sends one per operation, a batch five). */
export const MAX_PATTERNS_PER_REQUEST = 5;

export class BadPatternError extends Error {}

export interface SearchMatcher {
  test(text: string): boolean;
}

/** The member's search text as a case-insensitive (unless asked otherwise) RE2 expression. */
export function compileSearchPattern(pattern: string, caseSensitive: boolean): SearchMatcher {
  if (pattern.length > MAX_PATTERN_LENGTH) {
    throw new BadPatternError(`The search pattern is longer than ${MAX_PATTERN_LENGTH} characters.`);
  }
  let compiled: RE2JS;
  try {
    compiled = RE2JS.compile(pattern, caseSensitive ? 0 : RE2JS.CASE_INSENSITIVE);
  } catch (error) {
    const reason = error instanceof Error ? error.message.replace(/^error parsing regexp: /, '') : '';
    throw new BadPatternError(`The search pattern is not one we can match${reason ? ` (${reason})` : ''}.`);
  }
  if (compiled.programSize() > MAX_PATTERN_PROGRAM) {
    throw new BadPatternError('The search pattern repeats too much to match (shorten its counted repeats).');
  }
  return { test: (text) => compiled.test(text) };
}

/** One request's search patterns: each compiled once, each answer for a text remembered. */
export class SearchPatterns {
  private readonly known = new Map<string, SearchMatcher | BadPatternError>();

  matcher(pattern: string, caseSensitive: boolean): SearchMatcher {
    const key = `${caseSensitive ? 's' : 'i'}:${pattern}`;
    let entry = this.known.get(key);
    if (entry === undefined) {
      if (this.known.size >= MAX_PATTERNS_PER_REQUEST) {
        throw new BadPatternError(
          `One request may search with at most ${MAX_PATTERNS_PER_REQUEST} different patterns.`,
        );
      }
      try {
        const compiled = compileSearchPattern(pattern, caseSensitive);
        const answers = new Map<string, boolean>();
        entry = {
          test: (text) => {
            let answer = answers.get(text);
            if (answer === undefined) answers.set(text, (answer = compiled.test(text)));
            return answer;
          },
        };
      } catch (error) {
        if (!(error instanceof BadPatternError)) throw error;
        entry = error;
      }
      this.known.set(key, entry);
    }
    if (entry instanceof BadPatternError) throw entry;
    return entry;
  }
}
