import { emailRules } from './emailRules';
import { normaliseEmail } from './normaliseEmail';

describe('normaliseEmail', () => {
  it.each([
    ['  Jane.Doe@Example.COM ', 'jane.doe@example.com'],
    ['\tJANE@EXAMPLE.COM\n', 'jane@example.com'],
    ['jane@example.com', 'jane@example.com'],
  ])('%j becomes %j', (typed, sent) => {
    expect(normaliseEmail(typed)).toBe(sent);
  });
});

describe('the e-mail rule', () => {
  const pattern = emailRules.pattern as { value: RegExp };
  it.each([
    ['jane@example.com', true],
    ['  Jane.Doe@Example.COM ', true],
    ['hello jane@example.com', true],
    ['jane@example', false],
    ['jane.example.com', false],
    ['@example.com', false],
  ])('%j valid: %s', (text, valid) => {
    expect(pattern.value.test(text)).toBe(valid);
  });
});
