/*
 * Checks a date field inside a real form, with the picker replaced by a mock context. Pressing the
 * field stores the picker request in `request`; a test can then inspect its options or call its
 * callback as a confirmed choice. The form object is captured during render so that the stored
 * value can be read as well as the shown text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DatePickerModalContext, type DatePickerOptions } from '../DatePickerModalContextProvider';
import { renderWithProviders } from '../../test/render';
import { colors } from '../../theme/tokens';
import { Button } from '../Button';
import { ConnectForm } from './ConnectForm';
import { DateField, type DateFieldProps } from './DateField';
import { Form } from './Form';

const captureForm = jest.fn<void, [UseFormReturn<FieldValues>]>();
/**
 * Shared by the tests and filled only by a press, so `pressField` comes before any read of it.
 */
let request: { callback: (date: Date) => void; options?: DatePickerOptions } | undefined;
const onOpenDatePicker = jest.fn((callback: (date: Date) => void, options?: DatePickerOptions) => {
  request = { callback, options };
});

/**
 * Clears the last request first, so a press that opens nothing cannot pass on an earlier test's
 * options. `props` is spread last and can override the name and label.
 */
function renderField(value: unknown, props: Partial<DateFieldProps> = {}) {
  request = undefined;
  renderWithProviders(
    <DatePickerModalContext.Provider value={{ onOpenDatePicker }}>
      <Form defaultValues={{ birthday: value }}>
        <DateField name="birthday" label="Birthday" {...props} />
        <Button label="Save" onSubmit={jest.fn()} />
        <ConnectForm>
          {(methods) => {
            captureForm(methods);
            return null;
          }}
        </ConnectForm>
      </Form>
    </DatePickerModalContext.Provider>,
  );
}

const pressField = () => fireEvent.press(screen.getByTestId('date-field-birthday'));

describe('display', () => {
  // Day comes first: month index 2 is March, so 5 March 1990 reads 05/03/1990. The second row is
  // built from local time and must come back to the same local day.
  it.each([
    ['a date', new Date(1990, 2, 5), '05/03/1990'],
    ['date-time text', new Date(1990, 2, 5, 15, 30).toISOString(), '05/03/1990'],
  ])('shows %s as DD/MM/YYYY in high emphasis', (_kind, value, shown) => {
    renderField(value);
    const text = screen.getByText(shown);
    // Index 1 is where the text component puts its colour; a change in the order of its styles
    // breaks this check, not the field.
    expect(text.props.style[1].color).toBe(colors.textHighEmphasis);
  });

  // Text that cannot be read as a date is treated like an empty field and does not show as an
  // invalid date.
  it.each([
    ['no value', undefined],
    ['text that is no date', 'soon'],
  ])('shows the placeholder in low emphasis for %s', (_kind, value) => {
    renderField(value, { placeholder: 'Pick a day' });
    expect(screen.getByText('Pick a day').props.style[1].color).toBe(colors.textLowEmphasis);
  });
});

describe('where the picker opens', () => {
  it('at the field date, spinner style, with the given limits', () => {
    const minimumDate = new Date(1900, 0, 1);
    renderField(new Date(1990, 2, 5), { minimumDate });
    pressField();
    // `toEqual` ignores undefined properties, so `maximumDate` may be absent or undefined.
    expect(request?.options).toEqual({
      date: new Date(1990, 2, 5),
      display: 'spinner',
      minimumDate,
      maximumDate: undefined,
    });
  });

  it('at 1 January, midnight, eighteen years back when empty', () => {
    renderField(undefined);
    pressField();
    // Worked out from the current year so the test does not age: in 2025 it expects 1 January
    // 2007, local midnight.
    expect(request?.options?.date).toEqual(new Date(new Date().getFullYear() - 18, 0, 1, 0, 0, 0, 0));
  });
});

it('a confirmed date becomes the field value and shows', async () => {
  renderField(undefined);
  pressField();
  // The awaited `act` lets the form's updates settle before the value and the text are read.
  await act(async () => request?.callback(new Date(2001, 10, 9)));
  // The form should hold the Date itself, while the DD/MM/YYYY text is only for display.
  expect(captureForm.mock.lastCall![0].getValues('birthday')).toEqual(new Date(2001, 10, 9));
  expect(screen.getByText('09/11/2001')).toBeTruthy();
});

it('an empty required field shows "Required" with an error border after a submit', async () => {
  renderField(undefined, { required: true });
  // Validation in the form runs asynchronously on submit, so the press is awaited before looking
  // for the message.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(screen.getByText('Required')).toBeTruthy();
  // The style may be a nested array; flattening gives the border colour that finally applies.
  expect(StyleSheet.flatten(screen.getByTestId('date-field-birthday').props.style).borderColor).toBe(
    colors.error,
  );
});
