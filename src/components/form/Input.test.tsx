/*
 * Exercises the form-bound text entry inside real forms: what it shows and stores, its rules and
 * error display, masks, focus colour, nesting and reset. Most cases go through renderInput, which
 * mounts the entry, a submit button and a probe in one form. The probe hands the form's methods to
 * a mock on each draw, so a test can drive the screen and then read the stored values directly.
 * Cases that need another tree build their own but share the same lookups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { colors } from '../../theme/tokens';
import { Button } from '../Button';
import { ConnectForm } from './ConnectForm';
import { Form } from './Form';
import { Input, type InputProps } from './Input';
import { toMask } from './inputMask';

const captureForm = jest.fn<void, [UseFormReturn<FieldValues>]>();
/**
 * Reads the methods from the latest draw, so a Capture must have been rendered first; without a
 * recorded call the lookup throws.
 */
const form = (): UseFormReturn<FieldValues> => captureForm.mock.lastCall![0];

/**
 * Draws nothing. It has to sit inside the form under test, because ConnectForm supplies the
 * methods it records.
 */
function Capture() {
  return (
    <ConnectForm>
      {(methods) => {
        captureForm(methods);
        return null;
      }}
    </ConnectForm>
  );
}

/**
 * The props are spread after the name and placeholder, so a case can replace either, though the
 * lookups below count on both staying as they are. The submit mock is returned for cases that
 * check whether it ran.
 */
function renderInput(props: Partial<InputProps>, defaultValues: FieldValues = {}, onSubmit = jest.fn()) {
  renderWithProviders(
    <Form defaultValues={defaultValues}>
      <Input name="field" placeholder="Field" {...props} />
      <Button label="Save" onSubmit={onSubmit} />
      <Capture />
    </Form>,
  );
  return onSubmit;
}

/**
 * No label is given, so the entry takes its accessibility label from the placeholder "Field".
 */
const entry = () => screen.getByLabelText('Field');
/**
 * The box's style is an array whose second element holds the computed border, so index 1 depends
 * on the order in which Input builds it.
 */
const boxBorder = () => screen.getByTestId('input-box-field').props.style[1].borderColor;

describe('text size', () => {
  it.each([
    ['plain', {}],
    ['masked', { mask: { type: 'datetime', options: { format: 'HH' } } }],
  ] as const)('a %s entry does not scale with the system font size', (_, props) => {
    renderInput(props as Partial<InputProps>);
    expect(entry().props.allowFontScaling).toBe(false);
  });
});

describe('stored text', () => {
  it('shows a number as its digits and stores what is typed as text', () => {
    renderInput({ keyboardType: 'numeric' }, { field: 75 });
    // The number 75 is turned into text for display only; typing then replaces it in the form with
    // the string '76', not a number.
    expect(entry().props.value).toBe('75');
    fireEvent.changeText(entry(), '76');
    expect(form().getValues('field')).toBe('76');
  });

  it('shows no value as the empty entry with its placeholder', () => {
    renderInput({});
    expect(entry().props.value).toBeUndefined();
    expect(entry().props.placeholder).toBe('Field');
  });

  it("runs a caller's own onChange beside the form's handler and shows the caller's value", () => {
    const onChange = jest.fn();
    // Input spreads unknown props after its own, so `value` replaces the form's text. `onChange`
    // is a different prop from the `onChangeText` that Input uses to store text, which is why both
    // can run.
    renderInput({ value: 'mine', onChange });
    expect(entry().props.value).toBe('mine');
    // The two events are fired separately: 'change' reaches the caller's handler, and changeText
    // reaches the form's.
    fireEvent(entry(), 'change', { nativeEvent: { text: 'x' } });
    fireEvent.changeText(entry(), 'x');
    expect(onChange).toHaveBeenCalled();
    expect(form().getValues('field')).toBe('x');
  });
});

describe('rules and errors', () => {
  it('shows "Required" after a submit of an empty required field and calls nothing', async () => {
    const onSubmit = renderInput({ required: true });
    // Submitting validates asynchronously, so the press is awaited inside act to let the error
    // state settle before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText('Required')).toBeTruthy();
    expect(boxBorder()).toBe(colors.error);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Empty text fails the required rule, which is reported ahead of the pattern; 'not-an-email' is
  // filled in but has no "@", so the pattern's message shows.
  it.each([
    ['', 'Required'],
    ['not-an-email', 'Invalid'],
  ])('required with a pattern: %p shows %s', async (typed, message) => {
    renderInput({ required: true, rules: { pattern: { value: /@/, message: 'Invalid' } } });
    fireEvent.changeText(entry(), typed);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText(message)).toBeTruthy();
  });

  // After a failed submit, react-hook-form by default checks a field again on each change, so no
  // second submit is needed to clear the error.
  it('an error goes away as soon as a change passes again', async () => {
    renderInput({ required: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await act(async () => fireEvent.changeText(entry(), 'ok'));
    expect(screen.queryByText('Required')).toBeNull();
    expect(boxBorder()).toBe(colors.surface48);
  });

  it('a rule with an empty message marks the form invalid without text or error border', async () => {
    // A validator returning false gives an error whose message is empty. The field is invalid, but
    // Input decides on text and border by the message, so neither changes.
    renderInput({ rules: { validate: () => false } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(form().getFieldState('field').invalid).toBe(true);
    expect(boxBorder()).toBe(colors.surface48);
  });

  it('a focused input with an error shows the focus colour', async () => {
    renderInput({ required: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The border tests focus before the error, so brandMid wins while both hold.
    fireEvent(entry(), 'focus');
    expect(boxBorder()).toBe(colors.brandMid);
  });
});

describe('keyboard and return key', () => {
  // The numeric keyboards get "done" when no return key is named; a named key is passed through,
  // and another keyboard leaves it undefined.
  it.each([
    [{ keyboardType: 'number-pad' as const }, 'done'],
    [{ keyboardType: 'numeric' as const }, 'done'],
    [{ returnKeyType: 'search' as const }, 'search'],
    [{ keyboardType: 'email-address' as const }, undefined],
  ])('%p gives the return key %p', (props, returnKey) => {
    renderInput(props);
    expect(entry().props.returnKeyType).toBe(returnKey);
  });

  it('a datetime mask gives a digit keyboard and stores the masked text', () => {
    renderInput({ mask: { type: 'datetime', options: { format: 'MM' } }, keyboardType: 'default' });
    expect(entry().props.keyboardType).toBe('number-pad');
    // The mask drops the letter and has two slots: '0' and '7' fill them, and the '5' has no place
    // left, giving '07'. The caller's 'default' keyboard is overruled by the mask's own.
    fireEvent.changeText(entry(), '0a75');
    expect(form().getValues('field')).toBe('07');
  });
});

describe('masks', () => {
  // Separators take a slot too: DD/MM/YYYY is eight digits plus two slashes, hence 10.
  it.each([
    ['HH', 2],
    ['ss', 2],
    ['DD/MM/YYYY', 10],
  ])('%s has %p slots', (format, length) => {
    expect(toMask({ type: 'datetime', options: { format } })).toHaveLength(length);
  });

  it('keeps the separators of a format', () => {
    expect((toMask({ type: 'datetime', options: { format: 'HH:mm' } }) as unknown[])[2]).toBe(':');
  });
});

describe('focus ownership', () => {
  // Plays a parent that holds the focus flag. With passBack false it receives the change but drops
  // it, so its flag stays false.
  function CallerOwnsFocus({ passBack }: { passBack: boolean }) {
    const [isFocused, setIsFocused] = useState(false);
    return (
      <Input
        name="field"
        placeholder="Field"
        isFocusedOverride={isFocused}
        setIsFocusedOverride={(next) => passBack && setIsFocused(next)}
      />
    );
  }

  // Once a setter is passed in, Input no longer records focus itself. A dropped flag therefore
  // leaves the border at its resting colour even after the focus event.
  it.each([
    [true, colors.brandMid],
    [false, colors.surface48],
  ])('the border follows the caller passing the flag back (%p)', (passBack, focusedColour) => {
    renderWithProviders(
      <Form>
        <CallerOwnsFocus passBack={passBack} />
      </Form>,
    );
    fireEvent(entry(), 'focus');
    expect(boxBorder()).toBe(focusedColour);
    fireEvent(entry(), 'blur');
    expect(boxBorder()).toBe(colors.surface48);
  });
});

describe('binding to the nearest form', () => {
  // Both forms hold a field called `name`, so a write to the wrong one would show. The outer form
  // is built with useForm directly to capture its methods apart from the inner probe.
  it('an input inside a nested Form edits only the inner form', () => {
    const captureOuter = jest.fn<void, [UseFormReturn<FieldValues>]>();
    function Outer({ children }: { children: React.ReactNode }) {
      const methods = useForm<FieldValues>({ defaultValues: { name: 'outer' } });
      captureOuter(methods);
      return <FormProvider {...methods}>{children}</FormProvider>;
    }
    renderWithProviders(
      <Outer>
        <Form defaultValues={{ name: 'inner' }}>
          <Input name="name" placeholder="Field" />
          <Capture />
        </Form>
      </Outer>,
    );
    fireEvent.changeText(entry(), 'typed');
    expect(form().getValues('name')).toBe('typed');
    expect(captureOuter.mock.lastCall![0].getValues('name')).toBe('outer');
  });

  it('a field the surrounding form does not hold is added to it', () => {
    renderWithProviders(
      <Form defaultValues={{ other: 1 }}>
        <Input name="test" placeholder="Field" />
        <Capture />
      </Form>,
    );
    fireEvent.changeText(entry(), 'new');
    expect(form().getValues()).toEqual({ other: 1, test: 'new' });
  });
});

describe('reset', () => {
  it('a reset to a record shows it and keeps the defaults for a later plain reset', () => {
    renderInput({}, { field: 'default' });
    // Form's reset keeps the original defaults when given a record. Without that, 'snapshot' would
    // become the new default and the plain reset below would return to it.
    act(() => form().reset({ field: 'snapshot' }));
    expect(entry().props.value).toBe('snapshot');
    act(() => form().reset());
    expect(entry().props.value).toBe('default');
  });
});

describe('ConnectForm', () => {
  // The text lives in a sibling of the entry, so it can change only through the watch
  // subscription.
  it('shows again when a watched field changes', () => {
    renderWithProviders(
      <Form defaultValues={{ units: 'METRIC' }}>
        <Input name="units" placeholder="Field" />
        <ConnectForm>{({ watch }) => <Text>{watch('units') === 'IMPERIAL' ? 'lb' : 'kg'}</Text>}</ConnectForm>
      </Form>,
    );
    expect(screen.getByText('kg')).toBeTruthy();
    fireEvent.changeText(entry(), 'IMPERIAL');
    expect(screen.getByText('lb')).toBeTruthy();
  });

  // The form stays mounted while its required, still empty entry is removed. If that entry's rule
  // still ran, the submit would be blocked and the mock not called.
  it('validates only the fields whose controls are shown', async () => {
    const onSubmit = jest.fn();
    function Toggled() {
      const [shown, setShown] = useState(true);
      return (
        <Form>
          {shown ? <Input name="hidden" placeholder="Hidden" required /> : null}
          <Button label="Hide" onPress={() => setShown(false)} />
          <Button label="Save" onSubmit={onSubmit} />
        </Form>
      );
    }
    renderWithProviders(<Toggled />);
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(onSubmit).toHaveBeenCalled();
  });
});
