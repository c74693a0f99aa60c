import { colors } from '../theme/tokens';
import { DARK_SHEET_STYLE } from './darkSheetStyle';

export type MoreButtonOption = { label: string; onPress: () => void };

/** The action sheet for a list of choices: their labels in order, then "Cancel" in the error colour. */
export function buildMoreSheet(options: readonly MoreButtonOption[]) {
  return {
    options: [...options.map((option) => option.label), 'Cancel'],
    cancelButtonIndex: options.length,
    cancelButtonTintColor: colors.error,
    ...DARK_SHEET_STYLE,
  };
}

/** The choice a sheet reported, or nothing for a cancel or a dismissal. */
export function chosenOption(options: readonly MoreButtonOption[], index: number | undefined) {
  if (typeof index !== 'number' || index === options.length) return undefined;
  return options[index];
}
