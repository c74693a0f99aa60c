/*
 * Drives the account screens in a browser: log-in, sign-up, password reset, forced password
 * creation, bad link parameters and the legal pages. The flows act through labels and roles as a
 * member would, then check the URL, the visible text and, where it matters, the request bodies the
 * page sent. Reset links come from the record the local API keeps, so no mailbox is involved.
 * Request recording sees only what is sent after it is attached, so it has to start before the
 * action under test.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createMember, flow, lastReset, type AppFixture } from './support';

/**
 * `template` tells the two reset paths apart: it is null for an ordinary reset and a template name
 * when an imported account is made to create a password.
 */
type ResetRecord = { url: string; token: string; template: string | null; redirectUrl: string };

/** The bodies the page sends to one auth SDK path from now on. */
function recordAuthCalls(page: Page, path: string): Record<string, unknown>[] {
  // The caller gets this same array, which the listener keeps filling, so read it only after
  // waiting for a result of the request.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // The path must match in full, so recording `/passwords` leaves out calls to
    // `/passwords/authenticate`. A query string makes no difference.
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/sdk/v1${path}`) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/** Messages drawn one box per word: every word shows. */
async function expectWords(page: Page, message: string) {
  // Words are looked up one at a time anywhere on the page, so this proves that each is visible
  // but not their order or that they belong together. `first()` allows a word that appears more
  // than once.
  for (const word of message.split(' ')) {
    await page.getByText(word, { exact: true }).first().waitFor();
  }
}

// Screens below the top one stay in the page, hidden.
const emailField = (page: Page) => page.getByLabel('email', { exact: true }).filter({ visible: true });

/**
 * `fill` replaces what a field holds, so this can run again on the same page after a failed
 * attempt. It does not wait for an outcome; the caller waits for the URL or message it expects.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByLabel('email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

/** Opens the reset link the local API recorded, on the app's own origin (the account host hands it on). */
async function openResetLink(app: AppFixture, email: string): Promise<ResetRecord> {
  const reset = (await lastReset(app, email)) as ResetRecord;
  const link = new URL(reset.url);
  assert.equal(link.pathname, '/auth/reset-password');
  await app.page.goto(`${link.pathname}${link.search}`);
  return reset;
}

flow('log-in sends the trimmed, lower-cased e-mail and lands home with no way back', async (app) => {
  const { page } = app;
  // The password has a space at both ends to show that only the e-mail is normalised: trimming the
  // password too would break the comparison below.
  const member = await createMember(app, { email: 'jane.doe@example.com', password: ' Correct-Horse-42 ' });
  const sent = recordAuthCalls(page, '/passwords/authenticate');
  await page.goto('/auth/login');
  await logIn(page, '  Jane.Doe@Example.COM ', member.password);
  await page.waitForURL(/\/home$/);
  assert.equal(sent.length, 1);
  assert.equal(sent[0].email, 'jane.doe@example.com');
  assert.equal(sent[0].password, ' Correct-Horse-42 ');
  assert.equal(sent[0].session_duration_minutes, 43_800);

  await page.goBack();
  await page.waitForLoadState();
  // `count()` reads the page at once without retrying, hence the wait for the load state before
  // it.
  assert.equal(await page.getByRole('button', { name: 'Log in' }).count(), 0);
});

flow('log-in failures: wrong password, unknown e-mail, imported account', async (app) => {
  const { page } = app;
  const member = await createMember(app);
  await page.goto('/auth/login');

  await logIn(page, member.email, 'Wrong-Horse-42');
  await page.getByText('Invalid email or password, please try again.').waitFor();
  assert.match(page.url(), /\/auth\/login$/);

  await logIn(page, 'nobody@example.com', 'Wrong-Horse-42');
  // A locator is looked up afresh at each use, so this one can serve again after the reload to
  // show that the message is absent.
  const notFound = page.getByText('Email not found, please try again.');
  await notFound.waitFor();

  // A fresh page, so a toast seen now can only come from this attempt.
  await page.goto('/auth/login');

  await logIn(page, ' Imported@Example.com', 'Whatever-42');
  await page.waitForURL(/\/auth\/create-password-init\?/);
  await expectWords(page, 'Please Update your password');
  // The leading space and capitals typed at log-in must be gone by the time the address reaches
  // this screen.
  assert.equal(await emailField(page).inputValue(), 'imported@example.com');
  assert.equal(await notFound.count(), 0);
});

flow("a failed log-in's toast goes once the next attempt lands home", async (app) => {
  const { page } = app;
  const member = await createMember(app);
  await page.goto('/auth/login');
  await logIn(page, member.email, 'Wrong-Horse-42');
  const failure = page.getByText('Invalid email or password, please try again.');
  await failure.waitFor();

  await logIn(page, member.email, member.password);
  await page.waitForURL(/\/home$/);
  await page.getByRole('tab', { name: 'Home' }).first().waitFor();
  // A hidden toast slides up out of the window.
  const toast = await failure.elementHandle();
  // Playwright still counts an element moved outside the window as visible, so the position is
  // measured instead. The wait ends when the node has left the document or its bottom edge is at
  // or above the window's top.
  await page.waitForFunction((text) => !text?.isConnected || text.getBoundingClientRect().bottom <= 0, toast);
});

flow('sign-up: criteria follow typing, the terms are required, then the questionnaire', async (app) => {
  const { page } = app;
  const created = recordAuthCalls(page, '/passwords');
  await page.goto('/auth/signup');
  await page.getByLabel('First Name').fill('Jane');
  await page.getByLabel('Last Name').fill('Doe');
  await page.getByLabel('email', { exact: true }).fill('  New.Member@Example.COM ');

  const password = page.getByLabel('Create Password', { exact: true });
  await password.click();
  // The two passwords differ only in their last character: with `~` three of the four criteria are
  // met, and with `_` all four are, so `_` satisfies a criterion that `~` does not.
  await password.fill('Abcdefghi~');
  await page.getByTestId('password-criteria').waitFor();
  assert.equal(await page.getByTestId('criterion-met').count(), 3);
  assert.equal(await page.getByTestId('criterion-unmet').count(), 1);
  await password.fill('Abcdefghi_');
  assert.equal(await page.getByTestId('criterion-met').count(), 4);

  await page.getByRole('button', { name: 'Sign up' }).click();
  await expectWords(page, 'Please agree to T&Cs');
  // The missing agreement must stop the sign-up before any request leaves the page; the count
  // reaches one only after the box is ticked.
  assert.equal(created.length, 0);

  await page.getByRole('checkbox', { name: 'Agree to the Terms & Conditions' }).click();
  await page.getByRole('button', { name: 'Sign up' }).click();
  await page.waitForURL(/\/onboarding(\/basic)?$/);
  assert.equal(created.length, 1);
  assert.equal(created[0].email, 'new.member@example.com');
  assert.equal(created[0].password, 'Abcdefghi_');
});

flow('password reset: the e-mailed link sets a new password and signs the member in', async (app) => {
  const { page } = app;
  const member = await createMember(app);
  await page.goto('/auth/login');
  await page.getByRole('button', { name: 'Forgot Your Password?' }).click();
  await emailField(page).fill(member.email);
  await page.getByRole('button', { name: 'Send reset link' }).click();
  await page.waitForURL(/\/auth\/reset-password-check-email$/);
  await expectWords(page, 'Check your email');

  const reset = await openResetLink(app, member.email);
  assert.equal(reset.template, null);
  await page.getByLabel('Create Password', { exact: true }).fill('Brand-New-42');
  await page.getByRole('button', { name: 'Create password' }).click();
  await page.waitForURL(/\/home$/);

  // Logging in directly against the API shows that the new password was stored, which the page's
  // own signed-in state would not prove.
  const relogin = await fetch(`${app.url}/sdk/v1/passwords/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: member.email, password: 'Brand-New-42', session_duration_minutes: 5 }),
  });
  assert.equal(relogin.status, 200);
});

flow('forced password creation for an imported account ends in the questionnaire', async (app) => {
  const { page } = app;
  const email = 'returning.member@example.com';
  // The address is encoded twice, so `@` becomes `%40` and then `%2540`. Parsing the query undoes
  // one layer, and the field must still show the plain address.
  await page.goto(`/auth/create-password-init?email=${encodeURIComponent(encodeURIComponent(email))}`);
  assert.equal(await page.getByLabel('email', { exact: true }).inputValue(), email);
  await page.getByRole('button', { name: 'Send reset link' }).click();
  await page.waitForURL(/\/auth\/reset-password-check-email$/);

  const reset = await openResetLink(app, email);
  assert.equal(reset.template, 'reset_password_without_a_login_option_');
  // The flag in the redirect address marks forced creation, which ends on the success screen and
  // the questionnaire instead of going home.
  assert.match(reset.redirectUrl, /\?create-password-flow=true$/);
  await page.getByLabel('Create Password', { exact: true }).fill('Brand-New-42');
  await page.getByRole('button', { name: 'Create password' }).click();
  await page.waitForURL(/\/create-password-success$/);
  await page.getByRole('button', { name: "Let's go!" }).click();
  await page.waitForURL(/\/onboarding(\/basic)?$/);
});

flow('bad link parameters give messages, not crashes', async (app) => {
  const { page } = app;
  await page.goto('/auth/reset-password');
  await page.getByText('Invalid reset token, please try again').waitFor();

  await page.goto('/auth/create-password-init');
  await page.getByText('Something went wrong, please try resetting your password.').waitFor();
  await page.waitForURL(/\/auth\/reset-password-init$/);
});

flow('the legal pages show their sections and open their addresses outside the app', async (app) => {
  const { page, context } = app;
  // The route is set on the context because the outside address opens in a new page, which a route
  // on `page` would not cover. The stub reply keeps the flow off the network.
  await context.route(/^https:\/\/[^/]*example\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );

  await page.goto('/settings/terms-and-conditions');
  for (const heading of ['1. These terms', '6. Delivering your products', '16. Support']) {
    await expectWords(page, heading);
  }
  assert.equal(await page.getByText(/^Unopened supplement products/).count(), 2);

  await page.goto('/settings/privacy_policy');
  for (const heading of ['1. How we use', '2. Support', '3. Your rights', '4. Exercising your rights']) {
    await expectWords(page, heading);
  }
  // Listening for the new page starts together with the click, so the event cannot fire before
  // anything waits for it.
  const [outside] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Account Deletion' }).click(),
  ]);
  await outside.waitForURL(/\/hc\/en-us\/requests\/new$/);
  // The app's own page must stay where it was while the address opens beside it.
  assert.match(page.url(), /\/settings\/privacy_policy$/);
});
