import express, { Router } from 'express';

import { hashPassword } from './store/passwords';
import type { PasswordAttempts } from './auth/attempts';
import type { CostBudgets } from './graphql/costBudgets';
import type { SessionKeys } from './auth/sessions';
import { setChallengeForTest } from './challengeTestRoute';
import { comingMonday } from './store/dates';
import { generatePlan } from './store/plan';
import { sanitiseAnswers, type Store } from './store/store';
import { bodyTextProblem, TEST_MEMBER_TEXT_CAPS } from './store/textCaps';
import type { Member } from './model/types';
import { HttpError } from './httpError';

// The `/__test__/...` routes, mounted only in test mode. Bodies are JSON whatever their declared type
// (tests post them without one).

export function testRoutes(
  store: Store,
  keys: SessionKeys,
  attempts: PasswordAttempts,
  budgets: CostBudgets,
): Router {
  const router = Router();
  router.use(express.json({ type: () => true, limit: '1mb' }));
  const body = (req: express.Request) =>
    req.body && typeof req.body === 'object' && !Array.isArray(req.body)
      ? (req.body as Record<string, unknown>)
      : {};

  router.get('/last-reset', (req, res) => {
    const email = String(req.query.email ?? '')
      .trim()
      .toLowerCase();
    const reset = [...store.resets].reverse().find((r) => r.email === email);
    if (!reset) throw new HttpError(404, 'No reset was started for that e-mail.');
    res.json({
      url: reset.url,
      token: reset.token,
      template: reset.template,
      redirectUrl: reset.redirectUrl,
    });
  });

  router.post('/reset-state', (_req, res) => {
    store.resetToSeed();
    attempts.reset();
    budgets.reset();
    res.json({ ok: true });
  });

  router.post('/challenge', (req, res) => {
    const reply = setChallengeForTest(store, req.body);
    res.status(reply.status).json(reply.body);
  });

  router.post('/members', async (req, res) => {
    const input = body(req) as {
      email?: string;
      password?: string;
      firstName?: string;
      lastName?: string;
      answers?: Partial<Member>;
      generatePlan?: boolean;
      sessionDurationMinutes?: number;
    };
    if (
      typeof input.email !== 'string' ||
      typeof input.password !== 'string' ||
      !input.email ||
      !input.password
    )
      throw new HttpError(400, '"email" and "password" are required.');
    const overlong = bodyTextProblem(input, TEST_MEMBER_TEXT_CAPS);
    if (overlong) throw new HttpError(400, overlong.message);
    if (store.authUserByEmail(input.email))
      throw new HttpError(409, 'A member with that e-mail exists already.');
    const passwordHash = await hashPassword(input.password);
    if (store.authUserByEmail(input.email))
      throw new HttpError(409, 'A member with that e-mail exists already.');
    const { member, authUser } = store.addMember({
      email: input.email,
      passwordHash,
      firstName: input.firstName,
      lastName: input.lastName,
      answers: sanitiseAnswers(input.answers),
    });
    if (input.generatePlan) generatePlan(store, member, comingMonday(new Date()));
    const issued = await keys.start(store, authUser, input.sessionDurationMinutes ?? 43_800);
    res.json({ user: member, session_token: issued.session_token, session_jwt: issued.session_jwt });
  });

  router.post('/fail', (req, res) => {
    const input = body(req) as { path?: unknown; times?: unknown };
    const path = typeof input.path === 'string' ? input.path : '';
    if (!(path === '/api/upload' || path.startsWith('graphql:')))
      throw new HttpError(400, '"path" is "/api/upload" or "graphql:<OperationName>".');
    const times = typeof input.times === 'number' && Number.isFinite(input.times) ? input.times : 1;
    store.failures.set(path, Math.max(1, Math.round(times)));
    res.json({ ok: true });
  });

  router.post('/clear-failures', (_req, res) => {
    store.failures.clear();
    res.json({ ok: true });
  });

  router.use((req, _res, next) =>
    next(new HttpError(404, `No test route ${req.method} ${req.baseUrl}${req.path}.`)),
  );
  return router;
}
