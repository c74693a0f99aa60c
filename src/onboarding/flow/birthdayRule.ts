import { toValidDate } from '../../components/form/DateField';

export const BIRTHDAY_MESSAGE = 'Please enter a valid date of birth';

const MINIMUM_AGE_YEARS = 12;

// Judged at the moment of validation, so the form's default (the moment the app loaded) never passes.
export function isValidBirthday(value: unknown, now: Date = new Date()): boolean {
  const birthday = toValidDate(value);
  if (!birthday) return false;
  const latest = new Date(now.getTime());
  latest.setFullYear(now.getFullYear() - MINIMUM_AGE_YEARS);
  return birthday.getTime() <= latest.getTime();
}

export const birthdayRules = {
  validate: { birthday: (value: unknown) => isValidBirthday(value) || BIRTHDAY_MESSAGE },
};
