import type { Mask } from 'react-native-mask-input';

/** Masked entry: "datetime" with a format such as "HH", "MM" or "ss"; "custom" with a mask of its own. */
export type InputMask =
  { type: 'datetime'; options?: { format?: string } } | { type: 'custom'; options: { mask: Mask } };

const DATE_TIME_LETTERS = /[YMDHhms]/;

/** Every date or time letter of the format takes one digit; anything else is written as is. */
export function toMask(mask: InputMask): Mask {
  if (mask.type === 'custom') return mask.options.mask;
  const format = mask.options?.format ?? 'DD/MM/YYYY HH:mm:ss';
  return format.split('').map((char) => (DATE_TIME_LETTERS.test(char) ? /\d/ : char));
}

export function maskKeyboardType(mask: InputMask) {
  return mask.type === 'datetime' ? ('number-pad' as const) : undefined;
}
