import type { AppFixture } from './startApp';

// The local API's test-only routes.
async function post<T>(app: AppFixture, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${app.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${path} answered ${response.status}: ${await response.text()}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Back to the freshly seeded state. */
export function resetState(app: AppFixture): Promise<void> {
  return post(app, '/__test__/reset-state');
}

/** Makes the next `times` requests to `path` fail: "/api/upload" or "graphql:<OperationName>". */
export function failNext(app: AppFixture, path: string, times = 1): Promise<void> {
  return post(app, '/__test__/fail', { path, times });
}

export type ChallengeSettings = {
  startsInMinutes?: number;
  challengeDate?: string;
  enrollmentActive?: boolean;
};

/** Moves the seeded challenge's start (minutes from now, or a date-time) and opens or closes enrolment. */
export function setChallenge(app: AppFixture, settings: ChallengeSettings): Promise<void> {
  return post(app, '/__test__/challenge', settings);
}

export type PasswordResetEmail = { url: string; token: string; template: string | null; redirectUrl: string };

/** The last password-reset e-mail the local API "sent" to `email`; fails when none was. */
export async function lastReset(app: AppFixture, email: string): Promise<PasswordResetEmail> {
  const response = await fetch(`${app.url}/__test__/last-reset?email=${encodeURIComponent(email)}`);
  if (!response.ok) {
    throw new Error(`GET /__test__/last-reset answered ${response.status}: ${await response.text()}`);
  }
  return (await response.json()) as PasswordResetEmail;
}

export { post as postTestRoute };
