import { TEXT_CAPS } from './memberCaps';
import { bodyTextProblem, mergedMetadata, TEST_MEMBER_TEXT_CAPS } from './textCaps';

// The numbers `local-api/README.md` gives: a cap that moves fails its row here until both move.
const DOCUMENTED: Record<keyof typeof TEXT_CAPS, number> = {
  note: 2000,
  imageAddress: 2048,
  name: 200,
  email: 254,
  redirectAddress: 2048,
  metadataBytes: 4096,
  other: 500,
};

describe('text caps', () => {
  it.each(Object.entries(DOCUMENTED))('keep %s at %d', (name, value) => {
    expect(TEXT_CAPS[name as keyof typeof TEXT_CAPS]).toBe(value);
  });

  it('are all documented', () => {
    expect(Object.keys(TEXT_CAPS).sort()).toEqual(Object.keys(DOCUMENTED).sort());
  });
});

describe('bodyTextProblem', () => {
  it.each<[string, unknown, string | null]>([
    ['a name at its cap', { firstName: 'x'.repeat(TEXT_CAPS.name) }, null],
    ['a name past its cap', { firstName: 'x'.repeat(TEXT_CAPS.name + 1) }, 'firstName'],
    [
      'an unnamed text past the default cap',
      { answers: { gender: 'x'.repeat(TEXT_CAPS.other + 1) } },
      'answers.gender',
    ],
    [
      'a text in a list',
      { answers: { daysInWeek: ['monday', 'x'.repeat(TEXT_CAPS.other + 1)] } },
      'answers.daysInWeek',
    ],
    [
      'a text nested 100,000 lists deep',
      JSON.parse(`${'['.repeat(100_000)}"${'x'.repeat(TEXT_CAPS.other + 1)}"${']'.repeat(100_000)}`),
      '',
    ],
    [
      'metadata, measured whole elsewhere',
      { untrusted_metadata: { note: 'x'.repeat(TEXT_CAPS.other + 1) } },
      null,
    ],
  ])('finds %s', (_case, body, path) => {
    expect(bodyTextProblem(body, TEST_MEMBER_TEXT_CAPS)?.path ?? null).toBe(path);
  });
});

describe('mergedMetadata', () => {
  const big = (bytes: number) => ({ k: 'x'.repeat(bytes - '{"k":""}'.length) });

  it('merges at the top level and removes a key sent as null', () => {
    expect(mergedMetadata({ a: 1, b: { c: 2 } }, { b: { d: 3 }, a: null, e: 'f' })).toEqual({
      metadata: { b: { d: 3 }, e: 'f' },
    });
  });

  it.each<[string, boolean, Record<string, unknown>, unknown]>([
    ['JSON of the cap', true, {}, big(TEXT_CAPS.metadataBytes)],
    ['JSON a byte past the cap', false, {}, big(TEXT_CAPS.metadataBytes + 1)],
    [
      'what is kept and the update past the cap together',
      false,
      { old: 'x'.repeat(100) },
      big(TEXT_CAPS.metadataBytes - 50),
    ],
    [
      'the cap once a key sent as null is removed',
      true,
      { old: 'x'.repeat(100) },
      { ...big(TEXT_CAPS.metadataBytes), old: null },
    ],
    ['a list', false, {}, ['a']],
    ['a text', false, {}, 'a'],
    [
      'nesting too deep to write out',
      false,
      {},
      JSON.parse(`{"k":${'['.repeat(500_000)}${']'.repeat(500_000)}}`),
    ],
  ])('%s: taken %s', (_case, takes, current, update) => {
    expect('metadata' in mergedMetadata(current, update)).toBe(takes);
  });
});
