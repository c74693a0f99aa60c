import type { Member } from './createMember';
import type { AppFixture } from './startApp';

// Where the web auth SDK keeps its session; with these cookies present it restores the session
// on start-up, as after an earlier log-in in the same browser.
const SESSION_COOKIE = 'stytch_session';
const SESSION_JWT_COOKIE = 'stytch_session_jwt';

/** The cookies of `member`'s session, for a browser context of the flow's own. */
export function sessionCookies(app: AppFixture, member: Member) {
  return [
    { name: SESSION_COOKIE, value: member.session_token, url: app.url },
    { name: SESSION_JWT_COOKIE, value: member.session_jwt, url: app.url },
  ];
}

/** Opens `path` with `member` already signed in. */
export async function openSignedIn(app: AppFixture, member: Member, path = '/'): Promise<void> {
  await app.context.addCookies(sessionCookies(app, member));
  await app.page.goto(path);
}
