import type { ImageSourcePropType } from 'react-native';

// A build setting (EXPO_PUBLIC_* is read when the bundle is built); the text and the mail link share it.
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com';

export const supportMailLink = `mailto:${SUPPORT_EMAIL}`;

const INSTAGRAM_HOST = 'https://www.instagram.com';

export type SocialProfile = { name: string; url: string; picture: ImageSourcePropType };

export const socialProfiles: readonly SocialProfile[] = [
  {
    name: 'vezudirudadez',
    // The brand's account name ends in an underscore that the profile shows without.
    url: `${INSTAGRAM_HOST}/vezudirudadez_/`,
    picture: require('../../assets/images/settings/brand-avatar.png'),
  },
  {
    name: 'naliatrains',
    url: `${INSTAGRAM_HOST}/naliatrains/`,
    picture: require('../../assets/images/settings/nalia-avatar.png'),
  },
  {
    name: 'sorinewexmoor',
    url: `${INSTAGRAM_HOST}/sorinewexmoor/`,
    picture: require('../../assets/images/settings/sorine-avatar.png'),
  },
];
