import type { ImageSourcePropType } from 'react-native';

export type GuidesCard = {
  /** The trainer's first name; also what the page holds as the chosen trainer. */
  heading: string;
  /** What `matchName` looks for in a guide's trainer name. */
  key: string;
  image: ImageSourcePropType;
  emptyText: string;
};

const emptyText = (name: string) => `${name} doesn't have any guides yet. Check back soon!`;

export const guidesCards: readonly GuidesCard[] = [
  {
    heading: 'Sorine',
    key: 'sorine',
    image: require('../../../assets/images/move/Sorine.png') as ImageSourcePropType,
    emptyText: emptyText('Sorine'),
  },
  {
    heading: 'Nalia',
    key: 'nalia',
    image: require('../../../assets/images/move/promo-card-video-classes.png') as ImageSourcePropType,
    emptyText: emptyText('Nalia'),
  },
  {
    heading: 'Belka',
    key: 'belka',
    image: require('../../../assets/images/move/Belka.png') as ImageSourcePropType,
    emptyText: emptyText('Belka'),
  },
];
