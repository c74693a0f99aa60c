import { Input } from '../components/form/Input';
import { emailRules } from './emailRules';

export function EmailField() {
  return (
    <Input
      name="email"
      label="email"
      placeholder="jane.doe@example.com"
      textContentType="emailAddress"
      autoComplete="email"
      keyboardType="email-address"
      autoCapitalize="none"
      required
      rules={emailRules}
    />
  );
}
