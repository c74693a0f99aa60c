/*
 * Holds the fixed list that `MovePage` maps into cards, so a section is added, moved or retargeted
 * here without touching the page. `MovePage.test.tsx` repeats the headings, subtexts and routes,
 * and has to change along with them.
 */
import type { Href } from 'expo-router';
import type { ImageSourcePropType } from 'react-native';

/**
 * Each `image` comes from a `require` with a literal path, because Metro resolves assets while
 * bundling and cannot follow a computed one.
 */
export type PromoCardEntry = { heading: string; subtext: string; image: ImageSourcePropType; href: Href };

/** The library's sections, in page order; headings are unique and serve as keys. */
export const promoCards: readonly PromoCardEntry[] = [
  {
    heading: 'Guides',
    subtext: 'Take on a multi-week program',
    image: require('../../../assets/images/move/BuyGuides.png'),
    href: '/move/guides',
  },
  {
    heading: 'Workouts',
    subtext: 'Add extra sessions to your personal plan',
    image: require('../../../assets/images/move/promo-card-workouts.png'),
    href: '/move/workouts',
  },
  {
    heading: 'Video Classes',
    subtext: 'Schedule a HIIT, Yoga or Barre series with our superstar coaches',
    image: require('../../../assets/images/move/promo-card-video-classes.png'),
    href: '/move/video-classes',
  },
  {
    heading: 'Exercises',
    subtext: 'Browse all individual exercises, with guidance on how to best perform them',
    image: require('../../../assets/images/move/promo-card-exercises.png'),
    href: '/move/exercises',
  },
];
