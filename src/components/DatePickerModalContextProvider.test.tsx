import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { DatePickerProps } from './DatePicker';
import {
  DatePickerModalContextProvider,
  type DatePickerModalContextValue,
} from './DatePickerModalContextProvider';
import { useDatePickerModal } from './useDatePickerModal';

const mockDeferred: (() => void)[] = [];
jest.mock('./afterInteractions', () => ({
  afterInteractions: (task: () => void) => {
    mockDeferred.push(task);
    return () => {};
  },
}));

let picker: DatePickerProps;
jest.mock('./DatePicker', () => ({
  DatePicker: (props: DatePickerProps) => {
    picker = props;
    return null;
  },
}));

const captureApi = jest.fn<void, [DatePickerModalContextValue]>();
function Opener() {
  captureApi(useDatePickerModal());
  return null;
}
const api = () => captureApi.mock.lastCall![0];

const originalOS = Platform.OS;

beforeEach(() => {
  mockDeferred.length = 0;
  render(
    <DatePickerModalContextProvider>
      <Opener />
    </DatePickerModalContextProvider>,
  );
});

afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

const finishInteractions = () => act(() => mockDeferred.splice(0).forEach((task) => task()));

const march5 = new Date(1990, 2, 5);
const june1 = new Date(2024, 5, 1);

it('opens only after running interactions, at the requested date with its limits', () => {
  act(() => api().onOpenDatePicker(jest.fn(), { date: march5, minimumDate: june1, display: 'spinner' }));
  expect(picker.isVisible).toBe(false);
  finishInteractions();
  expect(picker).toMatchObject({ isVisible: true, date: march5, minimumDate: june1, display: 'spinner' });
});

it.each([
  ['ios', 'the given date', march5],
  ['android', 'now', undefined],
] as const)('on %s a request with a date and no minimum opens at %s', (os, _label, expected) => {
  Platform.OS = os;
  const before = Date.now();
  act(() => api().onOpenDatePicker(jest.fn(), { date: march5 }));
  finishInteractions();
  if (expected) expect(picker.date).toEqual(expected);
  else expect(picker.date.getTime()).toBeGreaterThanOrEqual(before);
});

it('a request without options opens at now, inline, without limits', () => {
  const before = Date.now();
  act(() => api().onOpenDatePicker(jest.fn()));
  finishInteractions();
  expect(picker.date.getTime()).toBeGreaterThanOrEqual(before);
  expect(picker).toMatchObject({ display: 'inline', minimumDate: undefined, maximumDate: undefined });
});

it('follows value changes and hands the confirmed date to the caller once, after closing', () => {
  const callback = jest.fn();
  act(() => api().onOpenDatePicker(callback, { date: march5 }));
  finishInteractions();
  act(() => picker.onChange(june1));
  expect(picker.date).toEqual(june1);
  act(() => picker.onConfirm(june1));
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith(june1);
  expect(picker.isVisible).toBe(false);
});

it('cancelling closes without calling back', () => {
  const callback = jest.fn();
  act(() => api().onOpenDatePicker(callback, { date: march5 }));
  finishInteractions();
  act(() => picker.onCancel());
  expect(picker.isVisible).toBe(false);
  expect(callback).not.toHaveBeenCalled();
});

it('a later request replaces an earlier one', () => {
  const first = jest.fn();
  const second = jest.fn();
  act(() => api().onOpenDatePicker(first, { date: march5 }));
  act(() => api().onOpenDatePicker(second, { date: june1 }));
  finishInteractions();
  act(() => picker.onConfirm(june1));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith(june1);
});

it('a newer request cancels an earlier one still waiting for interactions', () => {
  const first = jest.fn();
  const second = jest.fn();
  act(() => api().onOpenDatePicker(first, { date: march5, minimumDate: march5 }));
  act(() => api().onOpenDatePicker(second, { date: june1 }));
  const [earlier, later] = mockDeferred.splice(0);
  // The earlier request's wait ends first: it must not open the picker for its caller.
  act(() => earlier());
  expect(picker.isVisible).toBe(false);
  act(() => later());
  expect(picker).toMatchObject({ isVisible: true, minimumDate: undefined });
  act(() => picker.onConfirm(june1));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith(june1);
});

it('keeps one value for the whole app', () => {
  const before = api();
  act(() => api().onOpenDatePicker(jest.fn()));
  finishInteractions();
  expect(api()).toBe(before);
  expect(screen.toJSON()).toBeNull();
});

it('raises outside the provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useDatePickerModal())).toThrow(
    'useDatePickerModal must be used within a DatePickerModalContextProvider',
  );
});
