import type { FieldRules } from '../components/form/buildRules';

// Not anchored on purpose: a well-formed address anywhere in the text passes.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;

export const emailRules: FieldRules = {
  pattern: { value: EMAIL_PATTERN, message: 'Must be a valid email address' },
};
