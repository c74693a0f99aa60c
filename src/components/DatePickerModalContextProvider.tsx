import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { afterInteractions } from './afterInteractions';
import { DatePicker, type DatePickerDisplay } from './DatePicker';

export type DatePickerOptions = {
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  display?: DatePickerDisplay;
};

export type DatePickerModalContextValue = {
  onOpenDatePicker: (callback: (date: Date) => void, options?: DatePickerOptions) => void;
};

export const DatePickerModalContext = createContext<DatePickerModalContextValue | null>(null);

type PendingRequest = { options: DatePickerOptions; onConfirm: (date: Date) => void };

/** The app's one modal date picker, drawn above every screen. */
export function DatePickerModalContextProvider({ children }: { children: ReactNode }) {
  const [shownDate, setShownDate] = useState(() => new Date());
  const [pending, setPending] = useState<PendingRequest | null>(null);
  // Only the latest request may open the picker, even when an earlier one is still waiting for interactions.
  const latestRequest = useRef(0);

  const onOpenDatePicker = useCallback<DatePickerModalContextValue['onOpenDatePicker']>(
    (callback, options = {}) => {
      // Android's picker starts at the lower bound; the others at the requested date.
      const start = Platform.OS === 'android' ? options.minimumDate : options.date;
      setShownDate(start ?? new Date());
      const request = ++latestRequest.current;
      // Wait for the sheet or animation that asked for the picker to finish first.
      afterInteractions(() => {
        if (request !== latestRequest.current) return;
        setPending({
          options,
          onConfirm: (date) => {
            setPending(null);
            callback(date);
          },
        });
      });
    },
    [],
  );

  const value = useMemo(() => ({ onOpenDatePicker }), [onOpenDatePicker]);

  return (
    <DatePickerModalContext.Provider value={value}>
      {children}
      <DatePicker
        isVisible={pending !== null}
        date={shownDate}
        minimumDate={pending?.options.minimumDate}
        maximumDate={pending?.options.maximumDate}
        display={pending?.options.display ?? 'inline'}
        onChange={setShownDate}
        onConfirm={(date) => pending?.onConfirm(date)}
        onCancel={() => setPending(null)}
      />
    </DatePickerModalContext.Provider>
  );
}
