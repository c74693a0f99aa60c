import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import { colors } from '../theme/tokens';

/**
 * The dark style of an action sheet. iOS draws its own sheet and reads only `userInterfaceStyle`;
 * Android and the browser draw the library's sheet, which stays white unless given colours.
 */
export const DARK_SHEET_STYLE = {
  userInterfaceStyle: 'dark',
  containerStyle: { backgroundColor: colors.surface8 },
  titleTextStyle: { color: colors.textMediumEmphasis },
  messageTextStyle: { color: colors.textMediumEmphasis },
  textStyle: { color: colors.textHighEmphasis },
  separatorStyle: { backgroundColor: colors.surface16 },
} as const satisfies Partial<ActionSheetOptions>;
