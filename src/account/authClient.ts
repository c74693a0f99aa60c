// The calls the account screens make on the one auth client, so the sequences can run on a fake.
export type SessionOptions = { session_duration_minutes: number };

export type AccountAuthClient = {
  session: {
    revoke: () => Promise<unknown>;
    getSync: () => unknown;
  };
  passwords: {
    authenticate: (options: { email: string; password: string } & SessionOptions) => Promise<unknown>;
    create: (options: { email: string; password: string } & SessionOptions) => Promise<unknown>;
    resetByEmailStart: (options: {
      email: string;
      reset_password_redirect_url: string;
      reset_password_expiration_minutes?: number;
      reset_password_template_id?: string;
    }) => Promise<unknown>;
    resetByEmail: (options: { token: string; password: string } & SessionOptions) => Promise<unknown>;
  };
  user: {
    update: (options: {
      name: { first_name: string; last_name: string };
      untrusted_metadata: Record<string, unknown>;
    }) => Promise<unknown>;
  };
};

/** Ends whatever session the client holds; having none is normal before a log-in. */
export async function revokeCurrentSession(auth: AccountAuthClient): Promise<void> {
  try {
    await auth.session.revoke();
  } catch {
    console.debug('No session to revoke');
  }
}
