import type { FieldValues, RegisterOptions } from 'react-hook-form';

export type FieldRules = Omit<
  RegisterOptions<FieldValues, string>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

/** The `required` flag adds "Required"; the caller's rules are laid over it and win. */
export function buildRules(required: boolean | undefined, rules: FieldRules | undefined): FieldRules {
  return { ...(required ? { required: 'Required' } : {}), ...rules };
}
