import { PasswordLinkRequestForm } from './PasswordLinkRequestForm';

export function ResetPasswordInitPage() {
  return <PasswordLinkRequestForm kind="reset" heading="Reset password" />;
}
