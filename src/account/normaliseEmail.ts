/** The e-mail as log-in and sign-up send it: no surrounding white space, lower case. */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}
