import { useCallback, type ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  type DefaultValues,
  type FieldValues,
  type UseFormReset,
  type UseFormReturn,
} from 'react-hook-form';

export type FormProps<TValues extends FieldValues> = {
  defaultValues?: DefaultValues<TValues>;
  children: ReactNode;
};

/**
 * A reset to a given record shows that record but keeps the defaults the form was created with, so a
 * later plain reset (a filter sheet's "Clear") still returns to the real defaults.
 */
export function useKeepDefaultsReset<TValues extends FieldValues>(
  reset: UseFormReset<TValues>,
): UseFormReset<TValues> {
  return useCallback<UseFormReset<TValues>>(
    (values, options) => reset(values, { keepDefaultValues: true, ...options }),
    [reset],
  );
}

/** A form state for the subtree below; the defaults are read once, when the form first shows. */
export function useAppForm<TValues extends FieldValues>(
  defaultValues?: DefaultValues<TValues>,
): UseFormReturn<TValues> {
  const methods = useForm<TValues>({ defaultValues });
  const reset = useKeepDefaultsReset(methods.reset);
  // A fresh record each draw: `methods.formState` changes while `methods` itself stays the same object.
  return { ...methods, reset };
}

export function Form<TValues extends FieldValues = FieldValues>({
  defaultValues,
  children,
}: FormProps<TValues>) {
  const methods = useAppForm<TValues>(defaultValues);
  return <FormProvider {...methods}>{children}</FormProvider>;
}
