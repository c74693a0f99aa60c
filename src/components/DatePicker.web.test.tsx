import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, fromInputDate, toInputDate } from './DatePicker.web';

describe('date input text', () => {
  it.each([
    [new Date(1990, 2, 5), '1990-03-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [undefined, undefined],
    [new Date(Number.NaN), undefined],
  ])('%p is written %p', (date, text) => {
    expect(toInputDate(date)).toBe(text);
  });

  it('reads the local day and keeps the time of day it started from', () => {
    expect(fromInputDate('2001-11-09', new Date(1990, 2, 5, 14, 30))).toEqual(new Date(2001, 10, 9, 14, 30));
  });

  it.each(['', '09/11/2001'])('%p is no date', (text) => {
    expect(fromInputDate(text, new Date())).toBeNull();
  });
});

it('confirms the shown date and reports typed changes', () => {
  const onChange = jest.fn();
  const onConfirm = jest.fn();
  const date = new Date(1990, 2, 5);
  render(<DatePicker isVisible date={date} onChange={onChange} onConfirm={onConfirm} onCancel={jest.fn()} />);
  fireEvent(screen.UNSAFE_getByType('input' as unknown as React.ComponentType), 'change', {
    target: { value: '1990-04-01' },
  });
  expect(onChange).toHaveBeenCalledWith(new Date(1990, 3, 1));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onConfirm).toHaveBeenCalledWith(date);
});

it('leaves a half-typed date to the browser: no change, and no value forced back into the input', () => {
  const onChange = jest.fn();
  const date = new Date(2027, 0, 1);
  render(<DatePicker isVisible date={date} onChange={onChange} onConfirm={jest.fn()} onCancel={jest.fn()} />);
  const input = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
  expect(input().props.defaultValue).toBe('2027-01-01');
  // A month segment of "0" so far: the browser reports the input as empty.
  fireEvent(input(), 'change', { target: { value: '' } });
  expect(onChange).not.toHaveBeenCalled();
  expect(input().props.value).toBeUndefined();
});

describe('a typed day outside the bounds', () => {
  const minimumDate = new Date(2027, 0, 10, 8, 0);
  const maximumDate = new Date(2027, 1, 10, 8, 0);
  const date = new Date(2027, 0, 12, 18, 30);

  it.each([
    ['before the minimum', '2027-01-03', new Date(2027, 0, 10, 18, 30), '2027-01-10'],
    ['after the maximum', '2027-03-01', new Date(2027, 1, 10, 18, 30), '2027-02-10'],
    ['on the minimum day itself', '2027-01-10', new Date(2027, 0, 10, 18, 30), '2027-01-10'],
  ])(
    '%s: reported, and shown on leaving the input, as the day that will be confirmed',
    (_, typed, reported, shown) => {
      const onChange = jest.fn();
      render(
        <DatePicker
          isVisible
          date={date}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={onChange}
          onConfirm={jest.fn()}
          onCancel={jest.fn()}
        />,
      );
      const target = { value: typed };
      const input = screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
      fireEvent(input, 'change', { target });
      expect(onChange).toHaveBeenCalledWith(reported);
      // While typing the input keeps what was typed; leaving it shows the day Confirm hands out.
      expect(target.value).toBe(typed);
      fireEvent(input, 'blur', { target });
      expect(target.value).toBe(shown);
    },
  );

  it('a shown day before the minimum is confirmed as the minimum day', () => {
    const onConfirm = jest.fn();
    render(
      <DatePicker
        isVisible
        date={new Date(2027, 0, 1, 9, 0)}
        minimumDate={minimumDate}
        onChange={jest.fn()}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 10, 9, 0));
  });
});
