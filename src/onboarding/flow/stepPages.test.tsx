import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { getOnboardingFormDefaults, type OnboardingFormValues } from '../OnboardingFormValues';
import { BasicPage, DIGITS_ONLY_TEXT } from './BasicPage';
import { ExerciseDaysPage } from './ExerciseDaysPage';
import { NatalPage } from './NatalPage';
import { ReviewRows } from './ReviewRows';

jest.mock('expo-router', () => ({ Stack: { Screen: () => null }, useRouter: () => ({}) }));
jest.mock('../../components/useDatePickerModal', () => ({
  useDatePickerModal: () => ({ onOpenDatePicker: jest.fn() }),
}));

type Values = Partial<OnboardingFormValues>;

function Probe() {
  const days = useWatch<OnboardingFormValues, 'exercise-days.daysInWeek'>({
    name: 'exercise-days.daysInWeek',
  });
  const trimester = useWatch<OnboardingFormValues, 'natal.trimester'>({ name: 'natal.trimester' });
  return (
    <>
      <Text testID="days">{(days ?? []).join(',')}</Text>
      <Text testID="trimester">{String(trimester)}</Text>
    </>
  );
}

function renderInForm(ui: ReactNode, values: Values) {
  function Check() {
    const { trigger } = useFormContext<OnboardingFormValues>();
    return <Text onPress={() => void trigger()}>check</Text>;
  }
  function Host() {
    const form = useForm<OnboardingFormValues>({
      defaultValues: { ...getOnboardingFormDefaults(), ...values },
      mode: 'onSubmit',
      reValidateMode: 'onChange',
    });
    return (
      <FormProvider {...form}>
        {ui}
        <Probe />
        <Check />
      </FormProvider>
    );
  }
  return renderWithProviders(<Host />);
}

/** Everything the screen reads, word boxes joined by spaces. */
const shownText = () =>
  screen.root
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string')
    .join(' ');

const day = (name: string) => screen.getByRole('checkbox', { name });
const pickDays = (...names: string[]) => names.forEach((name) => fireEvent.press(day(name)));

describe('BasicPage', () => {
  it.each([
    ['letters', 'abc', '180', ['Weight']],
    ['a decimal point', '75.5', '180', ['Weight']],
    ['letters after digits', '75', '180cm', ['Height']],
    ['digits', '75', '180', []],
  ])(
    'weight and height with %s: the message under each refused field',
    async (_, weight, height, refused) => {
      renderInForm(<BasicPage />, {});
      fireEvent.changeText(screen.getByLabelText('Weight'), weight);
      fireEvent.changeText(screen.getByLabelText('Height'), height);
      fireEvent.press(screen.getByText('check'));
      // The date of birth's own message shows too; only the digits messages are counted.
      await waitFor(() => expect(shownText()).toContain('Please enter a valid date of birth'));
      expect(shownText().split(DIGITS_ONLY_TEXT).length - 1).toBe(refused.length);
    },
  );
});

describe('ExerciseDaysPage', () => {
  const gymNoNatal: Values = { natal: { parentalStatus: 'none' }, location: { location: 'gym' } };

  it('offers only 3 and 5 after a natal answer', () => {
    renderInForm(<ExerciseDaysPage />, {
      natal: { parentalStatus: 'post-natal' },
      location: { location: 'gym' },
    });
    expect(screen.getAllByTestId('row-radio-tile').map((tile) => tile.props.accessibilityLabel)).toEqual([
      '3',
      '5',
    ]);
  });

  it('keeps the days in the order picked and never empties them without a frequency', async () => {
    renderInForm(<ExerciseDaysPage />, gymNoNatal);
    pickDays('Friday', 'Monday', 'Wednesday', 'Tuesday', 'Thursday', 'Saturday');
    await waitFor(() =>
      expect(screen.getByTestId('days').props.children).toBe(
        'friday,monday,wednesday,tuesday,thursday,saturday',
      ),
    );
    expect(day('Sunday').props.accessibilityState.disabled).toBe(true);
  });

  it('stops at the chosen frequency', async () => {
    renderInForm(<ExerciseDaysPage />, { ...gymNoNatal, frequency: '4' });
    pickDays('Monday', 'Tuesday', 'Wednesday', 'Thursday');
    await waitFor(() => expect(day('Friday').props.accessibilityState.disabled).toBe(true));
    expect(screen.getByTestId('days').props.children).toBe('monday,tuesday,wednesday,thursday');
  });

  it('a lower frequency keeps the days until one is taken off, which starts the pick again', async () => {
    renderInForm(<ExerciseDaysPage />, gymNoNatal);
    pickDays('Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday');
    fireEvent.press(screen.getByRole('radio', { name: '3' }));
    await waitFor(() =>
      expect(screen.getByTestId('days').props.children).toBe('monday,tuesday,wednesday,thursday,friday'),
    );
    fireEvent.press(day('Friday'));
    await waitFor(() => expect(screen.getByTestId('days').props.children).toBe(''));
  });
});

describe('NatalPage', () => {
  it('clears the trimester when the member is no longer expecting', async () => {
    renderInForm(<NatalPage />, { natal: { parentalStatus: 'pre-natal', trimester: '2' } });
    expect(screen.getByTestId('trimester').props.children).toBe('2');
    fireEvent.press(screen.getByRole('radio', { name: 'N/A' }));
    await waitFor(() => expect(screen.getByTestId('trimester').props.children).toBe('null'));
  });
});

describe('ReviewRows', () => {
  const answered: Values = {
    natal: { parentalStatus: 'none' },
    location: { location: 'gym' },
    goal: { goal: 'lean' },
  };

  it('the close icon undoes the sheet, Save & Close keeps it', async () => {
    renderInForm(<ReviewRows />, answered);
    expect(screen.getByTestId('review-value-goal').props.children).toBe('Get Lean');

    fireEvent.press(screen.getByRole('button', { name: 'Goal' }));
    fireEvent.press(screen.getByRole('radio', { name: /^Maintain/ }));
    await waitFor(() => expect(screen.getByTestId('review-value-goal').props.children).toBe('Maintain'));
    fireEvent.press(screen.getByTestId('review-sheet-close'));
    await waitFor(() => expect(screen.getByTestId('review-value-goal').props.children).toBe('Get Lean'));

    fireEvent.press(screen.getByRole('button', { name: 'Goal' }));
    fireEvent.press(screen.getByRole('radio', { name: /^Maintain/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Save & Close' }));
    await waitFor(() => expect(screen.getByTestId('review-value-goal').props.children).toBe('Maintain'));
  });

  it('an expecting member without a trimester cannot keep the natal sheet', async () => {
    renderInForm(<ReviewRows />, answered);
    fireEvent.press(screen.getByRole('button', { name: 'Pre/Postnatal plans' }));
    fireEvent.press(screen.getByRole('radio', { name: 'I am expecting a baby' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save & Close' }).props.accessibilityState.disabled).toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByRole('radio', { name: '2' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save & Close' }).props.accessibilityState.disabled).toBe(
        false,
      ),
    );
  });
});
