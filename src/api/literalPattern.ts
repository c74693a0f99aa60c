/**
 * Turns a search text into a regular-expression pattern that matches it literally, for the API's
 * `matches: {pattern, regexp: true}` filters: "c++" or "(" must search, not fail as a bad expression.
 */
export function toLiteralPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
