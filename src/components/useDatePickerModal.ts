/*
 * Gives components the date picker modal's context value, and throws when there is none, so
 * callers need no null check.
 */
import { useContext } from 'react';

import { DatePickerModalContext, type DatePickerModalContextValue } from './DatePickerModalContextProvider';

export function useDatePickerModal(): DatePickerModalContextValue {
  const value = useContext(DatePickerModalContext);
  if (!value) throw new Error('useDatePickerModal must be used within a DatePickerModalContextProvider');
  return value;
}
