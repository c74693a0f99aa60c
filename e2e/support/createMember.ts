import type { AppFixture } from './startApp';
import { postTestRoute } from './testApi';

export type MemberOptions = {
  email?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  /** Stored questionnaire answers; without them the member starts at the questionnaire. */
  answers?: Record<string, unknown>;
  /** Also generate the member's plan from the answers. */
  generatePlan?: boolean;
};

export type Member = {
  email: string;
  password: string;
  user: Record<string, unknown>;
  session_token: string;
  session_jwt: string;
};

let created = 0;

/** A member made directly in the local API, with a live session. */
export async function createMember(app: AppFixture, options: MemberOptions = {}): Promise<Member> {
  created += 1;
  const email = options.email ?? `member${created}.${Date.now()}@example.com`;
  const password = options.password ?? 'Correct-Horse-42';
  const reply = await postTestRoute<Omit<Member, 'email' | 'password'>>(app, '/__test__/members', {
    ...options,
    email,
    password,
  });
  return { email, password, ...reply };
}
