// Member search texts become regular expressions. JavaScript's engine backtracks, so a pattern such as
// "(a+)+$" can take exponential time; those shapes are refused before anything is matched, which keeps
// every search answer immediate.

export const MAX_PATTERN_LENGTH = 100;
const MAX_QUANTIFIERS = 20;

export class UnsafePatternError extends Error {}

function isQuantifierAt(pattern: string, i: number): number {
  const c = pattern[i];
  if (c === '*' || c === '+' || c === '?') return 1;
  if (c === '{') {
    const m = /^\{\d+(,\d*)?\}/.exec(pattern.slice(i));
    if (m) return m[0].length;
  }
  return 0;
}

/** Whether a quantifier (or a bounded repeat above one) starts at i. */
function repeatsAt(pattern: string, i: number): boolean {
  const length = isQuantifierAt(pattern, i);
  if (length === 0) return false;
  if (pattern[i] !== '{') return pattern[i] !== '?';
  const m = /^\{(\d+)(,(\d*))?\}/.exec(pattern.slice(i));
  if (!m) return false;
  if (m[2] === undefined) return Number(m[1]) > 1;
  return m[3] === '' || Number(m[3]) > 1;
}

/**
 * Refuses patterns whose matching time can explode: a repeated group that itself holds a repeat or an
 * alternation ("(a+)+", "(a|aa)*", "(a?){20}"), back-references, over-long patterns and patterns with
 * very many quantifiers.
 */
export function assertSafePattern(pattern: string): void {
  if (pattern.length > MAX_PATTERN_LENGTH) {
    throw new UnsafePatternError(`The search pattern is longer than ${MAX_PATTERN_LENGTH} characters.`);
  }
  // Each open group remembers whether it holds a quantifier or an alternation.
  const groups: { risky: boolean }[] = [];
  let quantifiers = 0;
  let inClass = false;
  for (let i = 0; i < pattern.length; i += 1) {
    const c = pattern[i];
    if (c === '\\') {
      const next = pattern[i + 1] ?? '';
      if (/[1-9k]/.test(next)) throw new UnsafePatternError('Back-references are not supported in searches.');
      i += 1;
      continue;
    }
    if (inClass) {
      if (c === ']') inClass = false;
      continue;
    }
    if (c === '[') {
      inClass = true;
      continue;
    }
    if (c === '(') {
      groups.push({ risky: false });
      // Skip the marker of a non-capturing, look-around or named group.
      const marker = /^\?(:|=|!|<=|<!|<[A-Za-z_$][\w$]*>)/.exec(pattern.slice(i + 1));
      if (marker) i += marker[0].length;
      continue;
    }
    if (c === '|') {
      if (groups.length > 0) groups[groups.length - 1].risky = true;
      continue;
    }
    if (c === ')') {
      const closed = groups.pop();
      if (closed?.risky && repeatsAt(pattern, i + 1)) {
        throw new UnsafePatternError('The search pattern repeats a group that repeats itself.');
      }
      // A group holding a repeat makes every group around it risky as well.
      if (closed?.risky && groups.length > 0) groups[groups.length - 1].risky = true;
      continue;
    }
    const length = isQuantifierAt(pattern, i);
    if (length > 0) {
      quantifiers += 1;
      if (groups.length > 0) groups[groups.length - 1].risky = true;
      i += length - 1;
      // A lazy or possessive marker after a quantifier is part of it.
      if (pattern[i + 1] === '?') i += 1;
    }
  }
  if (quantifiers > MAX_QUANTIFIERS) {
    throw new UnsafePatternError('The search pattern has too many repetitions.');
  }
}

/** The member's search text as a case-insensitive (unless asked otherwise) regular expression. */
export function compileSearchPattern(pattern: string, caseSensitive: boolean): RegExp {
  assertSafePattern(pattern);
  try {
    return new RegExp(pattern, caseSensitive ? '' : 'i');
  } catch {
    throw new UnsafePatternError('The search pattern is not a valid regular expression.');
  }
}
