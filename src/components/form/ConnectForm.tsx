import type { ReactNode } from 'react';
import { useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';

export type ConnectFormProps<TValues extends FieldValues = FieldValues> = {
  children: (form: UseFormReturn<TValues>) => ReactNode;
};

/** Hands screen code the nearest form: a local `Form`, else the app-wide onboarding form. */
export function ConnectForm<TValues extends FieldValues = FieldValues>({
  children,
}: ConnectFormProps<TValues>) {
  const form = useFormContext<TValues>();
  if (!form) throw new Error('ConnectForm must be used within a form');
  return <>{children(form)}</>;
}
