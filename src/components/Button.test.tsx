import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, TextInput } from 'react-native';

import { renderWithProviders } from '../test/render';
import { resolveColor } from '../theme/tokens';
import { Button, type ButtonProps } from './Button';
import {
  getBackgroundColor,
  getBorderColor,
  getBorderRadius,
  getHeight,
  getLabelColor,
  getSublabelColor,
} from './buttonRules';
import { Buttons } from './Buttons';

const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({
    push: (href: unknown) => mockNavigate('push', href),
    replace: (href: unknown) => mockNavigate('replace', href),
  }),
}));

beforeEach(() => mockNavigate.mockClear());

const face = () => StyleSheet.flatten(screen.getByTestId('button-face').props.style);

describe('button tables', () => {
  it.each([
    // variant, disabled, background, label, sublabel, radius
    ['primary', false, 'brandMid', 'brandDarkest', 'brandDark', 50],
    ['secondary', false, 'surface4', 'textHighEmphasis', 'textMediumEmphasis', 50],
    ['text', false, 'transparent', 'textHighEmphasis', 'textMediumEmphasis', 50],
    ['subtle', false, 'surface8', 'textHighEmphasis', 'textMediumEmphasis', 4],
    ['fancy', false, 'brandMid', 'textHighEmphasis', 'textMediumEmphasis', 50],
    ['primary', true, 'surfaceLight', 'textHighEmphasis', 'textMediumEmphasis', 50],
    ['text', true, 'surfaceLight', 'textHighEmphasis', 'textMediumEmphasis', 50],
    ['subtle', true, 'surfaceLight', 'textHighEmphasis', 'textMediumEmphasis', 4],
  ])('%s (disabled %s)', (variant, disabled, background, label, sublabel, radius) => {
    expect(getBackgroundColor(variant, disabled)).toBe(background);
    expect(getLabelColor(undefined, variant, disabled)).toBe(label);
    expect(getSublabelColor(variant, disabled)).toBe(sublabel);
    expect(getBorderRadius(variant)).toBe(radius);
  });

  it.each([
    ['sm', 35],
    ['md', 59],
    ['lg', 68],
    ['input_small', 50],
    ['huge', 59],
    [undefined, 59],
  ])('size %s is %i high', (size, height) => expect(getHeight(size)).toBe(height));

  it.each([
    ['primary', false, undefined, 'brandMid'],
    ['secondary', false, undefined, 'brandMid'],
    ['subtle', false, undefined, 'surface8'],
    ['primary', false, '$error', 'error'],
    ['primary', true, '$error', 'surfaceLight'],
  ] as const)('border of %s (disabled %s, given %s) is %s', (variant, disabled, given, border) =>
    expect(getBorderColor(variant, disabled, given)).toBe(border),
  );

  it('keeps a given label colour when disabled', () => {
    expect(getLabelColor('brandMid', 'primary', true)).toBe('brandMid');
  });

  it('draws an unknown variant as a brand-mid face with a white label', () => {
    renderWithProviders(<Button label="Go" variant={'fancy' as ButtonProps['variant']} />);
    expect(face()).toMatchObject({ backgroundColor: '#33C4EB', borderColor: '#33C4EB', height: 59 });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#FFFFFF');
  });

  it('draws subtle, input_small, px 16 as a 50-high box with radius 4', () => {
    renderWithProviders(<Button label="Filter" variant="subtle" size="input_small" px={16} />);
    expect(face()).toMatchObject({ height: 50, borderRadius: 4, paddingHorizontal: 16, borderWidth: 1 });
  });

  it('shows only the spinner while loading, in the given colour', () => {
    renderWithProviders(
      <Button label="Save" sublabel="now" isLoading color="error" leftIcon={<TextInput testID="icon" />} />,
    );
    expect(screen.getByTestId('button-spinner').props.color).toBe(resolveColor('error'));
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('now')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});

describe('button modes', () => {
  it('runs onPress in plain mode', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Start" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs onPress before a link navigates', () => {
    const order: string[] = [];
    const onPress = jest.fn(() => {
      order.push('onPress');
    });
    mockNavigate.mockImplementation(() => order.push('navigate'));
    renderWithProviders(<Button label="Close" href="/home" replace onPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'Close' }));
    expect(order).toEqual(['onPress', 'navigate']);
    expect(mockNavigate).toHaveBeenCalledWith('replace', '/home');
  });

  it.each([
    ['true', true, [['push', '/workout']]],
    ['false', false, []],
  ])(
    'a link whose onPress gives a promise waits for it, and follows when it gives %s',
    async (_, go, followed) => {
      let settle!: (go: boolean) => void;
      const going = new Promise<boolean>((resolve) => (settle = resolve));
      renderWithProviders(<Button label="Save" href="/workout" onPress={() => going} />);
      fireEvent.press(screen.getByRole('link', { name: 'Save' }));
      expect(mockNavigate).not.toHaveBeenCalled();
      settle(go);
      // The link's own handler was attached first, so it has run once this await returns.
      await going;
      expect(mockNavigate.mock.calls).toEqual(followed);
    },
  );

  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { disabled: true }],
  ])('a %s link neither runs onPress nor navigates', async (_name, state) => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Next" href="/home" onPress={onPress} {...state} />);
    // A real touch: fireEvent would also find handlers on composite parents the user cannot reach.
    await userEvent.setup().press(screen.getByRole('link', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  function FormHarness(props: Partial<ButtonProps> & { valid?: boolean }) {
    const { valid = true, ...button } = props;
    const form = useForm({ defaultValues: { name: valid ? 'Ada' : '' }, mode: 'onChange' });
    form.register('name', { required: true });
    return (
      <FormProvider {...form}>
        <TextInput
          testID="name"
          onChangeText={(text) => form.setValue('name', text, { shouldValidate: true })}
        />
        <Button label="Submit" {...button} />
      </FormProvider>
    );
  }

  it('a form button wins over href and submits the values when valid', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<FormHarness onSubmit={onSubmit} href="/home" />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByRole('button', { name: 'Submit' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ada' });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a form button does not submit an invalid form', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<FormHarness valid={false} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await new Promise((resolve) => setImmediate(resolve));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('follows validity with disableButtonUntilValid', async () => {
    renderWithProviders(<FormHarness valid={false} onSubmit={jest.fn()} disableButtonUntilValid size="lg" />);
    const button = () => screen.getByRole('button', { name: 'Submit' });
    expect(button()).toBeDisabled();
    expect(face().height).toBe(68);
    fireEvent.changeText(screen.getByTestId('name'), 'Ada');
    await screen.findByRole('button', { name: 'Submit', disabled: false });
    fireEvent.changeText(screen.getByTestId('name'), '');
    await screen.findByRole('button', { name: 'Submit', disabled: true });
  });
});

describe('Buttons bar', () => {
  it.each([
    [34, 34],
    [0, 16],
  ])('bottom inset %i gives %i below the last button', (bottom, padding) => {
    renderWithProviders(<Buttons buttons={[{ label: 'One' }, { label: 'Two' }]} />, { insets: { bottom } });
    expect(StyleSheet.flatten(screen.getByTestId('buttons-bar').props.style)).toMatchObject({
      paddingBottom: padding,
      paddingTop: 16,
      paddingHorizontal: 16,
      gap: 8,
      backgroundColor: '#141414',
    });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['One', 'Two']);
  });

  it('an empty list keeps the padded bar', () => {
    renderWithProviders(<Buttons />);
    expect(screen.getByTestId('buttons-bar')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
