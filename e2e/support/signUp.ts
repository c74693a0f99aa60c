import type { Page } from 'playwright-core';

export type NewPerson = { firstName?: string; lastName?: string; email: string; password?: string };

/** Signs a new person up through the sign-up page; ends on the questionnaire's first page. */
export async function signUp(page: Page, person: NewPerson): Promise<void> {
  await page.goto('/auth/signup');
  await page.getByLabel('First Name').fill(person.firstName ?? 'Jane');
  await page.getByLabel('Last Name').fill(person.lastName ?? 'Doe');
  await page.getByLabel('email', { exact: true }).fill(person.email);
  await page.getByLabel('Create Password').fill(person.password ?? 'Correct-Horse-42');
  await page.getByRole('checkbox', { name: 'Agree to the Terms & Conditions' }).click();
  await page.getByRole('button', { name: 'Sign up' }).click();
  await page.waitForURL(/\/onboarding\/basic$/);
}
