import { RE2JS } from 're2js';

// Member search texts are regular expressions, matched by RE2 (re2js): matching time grows linearly with
// the text whatever the pattern, so no search can hold up the server. What RE2 does not take
// (back-references, look-arounds) is refused at once.

export const MAX_PATTERN_LENGTH = 100;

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
  return { test: (text) => compiled.test(text) };
}
