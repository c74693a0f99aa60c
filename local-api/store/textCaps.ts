import { TEXT_CAPS } from './memberCaps';

// The one length rule for every text a member sends: the GraphQL side's inputs (arguments and
// input-object fields, literals and variables alike) and the auth side's request fields. Fields named
// here have a cap of their own; any other text, a field added later included, gets `TEXT_CAPS.other`.

/** GraphQL input texts with a cap of their own, by schema coordinate. */
export const INPUT_TEXT_CAPS: Readonly<Record<string, number>> = {
  'IdentifyUserArgs.firstName': TEXT_CAPS.name,
  'IdentifyUserArgs.lastName': TEXT_CAPS.name,
  'CreateExerciseNoteArgs.note': TEXT_CAPS.note,
  'UpdateExerciseNoteArgs.updatedNote': TEXT_CAPS.note,
  'CreateProgressEntryArgs.note': TEXT_CAPS.note,
  'CreateProgressEntryArgs.displayImage': TEXT_CAPS.imageAddress,
};

/**
 * Auth request texts with a cap of their own, by their path in the body. `untrusted_metadata` is
 * measured whole (`metadataProblem`), never text by text.
 */
export const AUTH_TEXT_CAPS: Readonly<Record<string, number>> = {
  email: TEXT_CAPS.email,
  'name.first_name': TEXT_CAPS.name,
  'name.last_name': TEXT_CAPS.name,
  reset_password_redirect_url: TEXT_CAPS.redirectAddress,
};

/** The test route's member fields with a cap of their own. */
export const TEST_MEMBER_TEXT_CAPS: Readonly<Record<string, number>> = {
  email: TEXT_CAPS.email,
  firstName: TEXT_CAPS.name,
  lastName: TEXT_CAPS.name,
};

export const METADATA_FIELD = 'untrusted_metadata';

export function textCap(caps: Readonly<Record<string, number>>, name: string): number {
  return caps[name] ?? TEXT_CAPS.other;
}

export function longerThan(label: string, max: number): string {
  return `"${label}" is longer than ${max.toLocaleString('en')} characters.`;
}

/** The refusal of a text past its cap, or null. */
export function textProblem(
  text: string,
  caps: Readonly<Record<string, number>>,
  name: string,
  label = name,
): string | null {
  const max = textCap(caps, name);
  return text.length > max ? longerThan(label, max) : null;
}

export interface TextProblem {
  /** The text's path in the body, e.g. "name.first_name". */
  path: string;
  message: string;
}

/**
 * The first text in a JSON body past its cap, by its path (list items share their list's path);
 * `untrusted_metadata` is left to `metadataProblem`. Walked without recursion: a body may nest deeply.
 */
export function bodyTextProblem(body: unknown, caps: Readonly<Record<string, number>>): TextProblem | null {
  const pending: [unknown, string][] = [[body, '']];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [value, path] = next;
    if (typeof value === 'string') {
      const message = textProblem(value, caps, path);
      if (message) return { path, message };
    } else if (Array.isArray(value)) {
      for (const item of value) pending.push([item, path]);
    } else if (value !== null && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        const inner = path ? `${path}.${key}` : key;
        if (inner !== METADATA_FIELD) pending.push([item, inner]);
      }
    }
  }
  return null;
}

/**
 * `untrusted_metadata` after an update, merged at the top level as the auth service does (a key sent
 * as null is removed), or the refusal when the result would not fit `TEXT_CAPS.metadataBytes`.
 */
export function mergedMetadata(
  current: Record<string, unknown>,
  update: unknown,
): { metadata: Record<string, unknown> } | { problem: string } {
  if (update === undefined || update === null) return { metadata: current };
  if (typeof update !== 'object' || Array.isArray(update))
    return { problem: `"${METADATA_FIELD}" must be a JSON object.` };
  const metadata = { ...current };
  for (const [key, value] of Object.entries(update)) {
    if (value === null) delete metadata[key];
    else metadata[key] = value;
  }
  let bytes = Infinity;
  try {
    bytes = Buffer.byteLength(JSON.stringify(metadata));
  } catch {
    // Nested too deeply to write out: no reply could carry it.
  }
  if (bytes > TEXT_CAPS.metadataBytes) {
    return {
      problem: `"${METADATA_FIELD}" may hold at most ${TEXT_CAPS.metadataBytes.toLocaleString('en')} bytes of JSON; this would go past that.`,
    };
  }
  return { metadata };
}
