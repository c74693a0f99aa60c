import type { Href } from 'expo-router';
import type { ImageSourcePropType } from 'react-native';
import type { ReactNode } from 'react';

/** What every card shell draws; a card kind fills these from its record. */
export type BaseProductCardProps = {
  href?: Href;
  onPress?: () => void;
  /** A text is a remote address; anything else is a packaged picture. */
  imageUrl?: string | ImageSourcePropType;
  blurHash?: string;
  name: string;
  aboveName?: ReactNode;
  belowName?: ReactNode;
  topRight?: ReactNode;
  isComplete?: boolean;
  isVideoClass?: boolean;
  isGridCard?: boolean;
  isSingleCard?: boolean;
};

export type CardShellProps = Omit<BaseProductCardProps, 'isGridCard' | 'isSingleCard'>;

export const FADE_IMAGE: ImageSourcePropType =
  require('../../../assets/images/move/fade.png') as ImageSourcePropType;
