import { useActionSheet } from '@expo/react-native-action-sheet';
import { ActivityIndicator } from 'react-native';

import { MoreIcon } from '../icons/MoreIcon';
import { colors } from '../theme/tokens';
import { IconButton } from './IconButton';
import { buildMoreSheet, chosenOption, type MoreButtonOption } from './moreSheet';

export type { MoreButtonOption } from './moreSheet';

export type MoreButtonProps = { options: MoreButtonOption[]; isLoading?: boolean };

/** The three-dot button of cards: opens an action sheet of the given choices. */
export function MoreButton({ options, isLoading }: MoreButtonProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const onPress = () => {
    if (isLoading) return;
    showActionSheetWithOptions(buildMoreSheet(options), (index) => chosenOption(options, index)?.onPress());
  };
  return (
    <IconButton size={40} bc={colors.surface16} onPress={onPress} accessibilityLabel="More options">
      {isLoading ? <ActivityIndicator testID="more-loading" size="small" /> : <MoreIcon fillOpacity={1} />}
    </IconButton>
  );
}
