export type PasswordCriterion = { label: string; test: (password: string) => boolean };

// ASCII punctuation without the backtick and the tilde.
const SYMBOL = /[!-/:-@[-_{-}]/;

/** The four rules a new password must meet, in the order the bubble lists them. */
export const passwordCriteria: readonly PasswordCriterion[] = [
  { label: '10-20 characters', test: (password) => password.length >= 10 && password.length <= 20 },
  { label: 'At least 1 upper case', test: (password) => /[A-Z]/.test(password) },
  { label: 'At least 1 lower case', test: (password) => /[a-z]/.test(password) },
  {
    label: 'At least 1 symbol or number',
    test: (password) => /[0-9]/.test(password) || SYMBOL.test(password),
  },
];

export type PasswordCriterionResult = { label: string; passes: boolean };

export function evaluatePasswordCriteria(password: string): PasswordCriterionResult[] {
  return passwordCriteria.map(({ label, test }) => ({ label, passes: test(password) }));
}

export function meetsPasswordCriteria(password: string): boolean {
  return passwordCriteria.every(({ test }) => test(password));
}

export const PASSWORD_CRITERIA_MESSAGE = 'Must match criteria';
