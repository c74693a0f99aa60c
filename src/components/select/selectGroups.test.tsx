/*
 * Mounts each select control in a form, presses it by its accessibility label, then checks the
 * stored value, the validity, the announced checked state or what is drawn. renderInForm places
 * the control beside a ConnectForm child that hands the form's methods to a mock, and form() reads
 * them back from there, so it can only be used once renderInForm has run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { ConnectForm } from '../form/ConnectForm';
import { Form } from '../form/Form';
import { ImageSelectGroup, imageCardTextBlock } from './ImageSelectGroup';
import { MultiSelectFilter } from './MultiSelectFilter';
import { MultiSelectGroup } from './MultiSelectGroup';
import { RadioGroup } from './RadioGroup';
import { RowRadioSelect } from './RowRadioSelect';
import { SingleBooleanSelect } from './SingleBooleanSelect';

/**
 * A mock used as storage: its last call holds the methods of the form drawn most recently.
 */
const captureForm = jest.fn<void, [UseFormReturn<FieldValues>]>();
/**
 * Read afresh at each use, so a rerender's methods are picked up; before a first render there is
 * no last call and this throws.
 */
const form = () => captureForm.mock.lastCall![0];

function renderInForm(control: ReactElement, defaultValues: FieldValues = {}) {
  renderWithProviders(
    <Form defaultValues={defaultValues}>
      {control}
      <ConnectForm>
        {(methods) => {
          // Captured while rendering; returning null keeps the helper out of the drawn output.
          captureForm(methods);
          return null;
        }}
      </ConnectForm>
    </Form>,
  );
}

/**
 * The async act lets promise work started by a press, such as a form update, settle before the
 * next expectation. The label must match in full and only once, so "Keto" does not find "Remove
 * Keto".
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;
/**
 * Flattened because a style can be a nested array; undefined means that no style sets an opacity.
 */
const opacity = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).opacity;

const tiles = ['1', '2', '3', '4'].map((value) => ({ label: `Option ${value}`, value }));
const days = ['mon', 'tue', 'wed', 'thu', 'fri'].map((id) => ({ id, title: id }));

describe('RowRadioSelect', () => {
  it('selects the tile whose value equals the field written as text', () => {
    // The field holds the number 2 while the option's value is the text "2", so a strict
    // comparison would select nothing.
    renderInForm(<RowRadioSelect name="pick" options={tiles} />, { pick: 2 });
    expect(checked('Option 2')).toBe(true);
    expect(checked('Option 1')).toBe(false);
  });

  it('pressing the selected single tile clears it, and a required form turns invalid', async () => {
    renderInForm(<RowRadioSelect name="pick" options={tiles} required />, { pick: '2' });
    await press('Option 2');
    // Clearing stores null rather than leaving the old value or an empty string.
    expect(form().getValues('pick')).toBeNull();
    expect(checked('Option 2')).toBe(false);
    // Called without a name, trigger validates the whole form and resolves to its validity; the
    // cleared field fails the required rule.
    expect(await act(() => form().trigger())).toBe(false);
  });

  it('multi adds and removes values', async () => {
    renderInForm(<RowRadioSelect name="pick" type="multi" options={tiles} />, { pick: [] });
    // The list goes from [] to ["3"], then ["3", "1"], and the second press on 3 leaves ["1"].
    await press('Option 3');
    await press('Option 1');
    await press('Option 3');
    expect(form().getValues('pick')).toEqual(['1']);
  });

  // Only four options without horizontal split into two rows; a fifth option or the horizontal
  // flag gives one.
  it.each([
    [4, false, 2],
    [4, true, 1],
    [5, false, 1],
  ])('%p options (horizontal %p) draw %p row(s)', (count, horizontal, rows) => {
    const options = Array.from({ length: count }, (_, index) => ({
      label: `Option ${index}`,
      value: `${index}`,
    }));
    renderInForm(<RowRadioSelect name="pick" options={options} horizontal={horizontal} />);
    const group = screen.getByTestId('row-radio-group');
    // Counts direct children, so each row has to sit immediately under the group.
    expect(group.children).toHaveLength(rows);
  });

  it('disabled keeps its value, draws at half opacity and ignores presses', async () => {
    renderInForm(<RowRadioSelect name="pick" options={tiles} disabled />, { pick: '1' });
    await press('Option 2');
    expect(form().getValues('pick')).toBe('1');
    expect(opacity('Option 2')).toBe(0.5);
  });
});

describe('MultiSelectGroup', () => {
  // The same steps run with the bounds as a number and as text, since both forms are accepted.
  it.each([3, '3'])(
    'with min and max %p closes unpicked cards once full, reopening on an untick',
    async (bound) => {
      renderInForm(<MultiSelectGroup name="days" options={days} min={bound} max={bound} />, { days: [] });
      await press('mon');
      await press('tue');
      // Two picks are below the minimum of three, so the field is invalid until wed is added.
      expect(await act(() => form().trigger('days'))).toBe(false);
      await press('wed');
      expect(await act(() => form().trigger('days'))).toBe(true);
      expect(opacity('thu')).toBe(0.5);
      // The list is full at three, so this press on an unpicked card must change nothing.
      await press('thu');
      expect(form().getValues('days')).toEqual(['mon', 'tue', 'wed']);
      // Unticking a picked card still works when full; it leaves two picks, which puts thu back at
      // its normal opacity and lets it be pressed.
      await press('mon');
      expect(opacity('thu')).toBeUndefined();
      await press('thu');
      expect(form().getValues('days')).toEqual(['tue', 'wed', 'thu']);
    },
  );

  // A bound of zero counts as no bound, otherwise a maximum of 0 would reject ["mon"]. That leaves
  // required alone to decide, and it fails just the empty list.
  it.each([
    [true, [], false],
    [true, ['mon'], true],
    [false, [], true],
  ])('bounds 0, required %p, list %p: valid %p', async (required, list, valid) => {
    renderInForm(<MultiSelectGroup name="days" options={days} min={0} max={0} required={required} />, {
      days: list,
    });
    expect(await act(() => form().trigger('days'))).toBe(valid);
  });
});

describe('ImageSelectGroup', () => {
  const trainers = [
    { id: 'a', title: 'Trainer A', image: { uri: 'https://example.test/a.png' }, cardHeight: 200 },
    {
      id: 'b',
      title: 'Trainer B',
      label: 'Strength',
      image: { uri: 'https://example.test/b.png' },
      cardHeight: 200,
    },
  ];

  // Unlike the single RowRadioSelect, a press on the selected card does not clear the field; the
  // choice can only move to another card.
  it('pressing the selected card leaves it selected', async () => {
    renderInForm(<ImageSelectGroup name="trainer" options={trainers} />, { trainer: 'a' });
    await press('Trainer A');
    expect(form().getValues('trainer')).toBe('a');
    await press('Trainer B');
    expect(form().getValues('trainer')).toBe('b');
  });

  // On a card 200 high, title and label together need a block 96 high and either text alone one of
  // 72, each case with its own top.
  it.each([
    [
      { title: 'T', label: 'L' },
      { top: 104, height: 96 },
    ],
    [{ title: 'T' }, { top: 140, height: 72 }],
    [{ label: 'L' }, { top: 128, height: 72 }],
  ])('text block of %p', (texts, expected) => {
    expect(imageCardTextBlock({ ...texts, cardHeight: 200 })).toEqual(expected);
  });
});

describe('RadioGroup', () => {
  it('selects the card whose id equals the field written as text', async () => {
    const options = [
      { id: '3', title: 'Three' },
      { id: '4', title: 'Four' },
    ];
    // The number 3 selects the id "3", but a press stores the option's own id, so the field then
    // holds the text "4".
    renderInForm(<RadioGroup name="goal" options={options} />, { goal: 3 });
    expect(checked('Three')).toBe(true);
    await press('Four');
    expect(form().getValues('goal')).toBe('4');
  });
});

describe('MultiSelectFilter', () => {
  const options = [
    { label: 'Vegan', value: 'vegan' },
    { label: 'Keto', value: 'keto' },
  ];

  // Keto is picked first though Vegan is listed first, which makes the two orders differ and tells
  // chips from rows.
  it('shows chips in picking order, rows in option order; a chip press removes it', async () => {
    renderInForm(<MultiSelectFilter name="diet" title="Diet" placeholder="Any diet" options={options} />, {
      diet: [],
    });
    expect(screen.getByText('Any diet')).toBeTruthy();
    await press('Keto');
    await press('Vegan');
    const chips = screen.getAllByTestId('filter-chip');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['Remove Keto', 'Remove Vegan']);
    expect(screen.getAllByTestId('filter-row').map((row) => row.props.accessibilityLabel)).toEqual([
      'Vegan',
      'Keto',
    ]);

    await press('Remove Keto');
    expect(form().getValues('diet')).toEqual(['vegan']);
    // The search stays inside Keto's row, so a plus in another row cannot satisfy it.
    expect(within(screen.getByLabelText('Keto')).getByTestId('filter-row-plus')).toBeTruthy();
  });
});

describe('SingleBooleanSelect', () => {
  it('a field without a value turns on at the first press and off at the next', async () => {
    // No default is given, so the field starts undefined. The first press stores true and the
    // second stores false, not undefined.
    renderInForm(<SingleBooleanSelect name="quick" label="Quick meal" />);
    await press('Quick meal');
    expect(form().getValues('quick')).toBe(true);
    await press('Quick meal');
    expect(form().getValues('quick')).toBe(false);
  });
});
