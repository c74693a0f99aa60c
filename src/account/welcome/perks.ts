/*
 * Holds the fixed content of the two welcome pages: the slides of the intro carousel and the cards
 * shown on the way to log-in. The pages render both lists in array order, so moving an entry moves
 * it on screen. The image paths are written out as literals because the React Native bundler
 * resolves each require while bundling and cannot follow a computed path.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CarouselItemData } from '../../components/CarouselItem';

/**
 * The id serves as the React key of both the slide and its dot, so it must be unique within the
 * list; it does not set the position. The number of dots and the last index that perkIndexAt
 * allows follow the list's length, so a fourth slide needs no change there, though the welcome
 * tests expect three.
 */
export type Perk = { id: number; image: ImageSourcePropType; title: string; description: string };

/** The intro slides, in order. */
export const perks: readonly Perk[] = [
  {
    id: 1,
    image: require('../../../assets/images/intro/perk1.png'),
    title: 'Your personalized fitness plan',
    description:
      'The TAVRO Fitness app is an all-inclusive customizable health & fitness package with a holistic approach to well-being. We’ll provide your workouts and nutrition plan according to your specific fitness goals to help you become the very best version of yourself.',
  },
  {
    id: 2,
    image: require('../../../assets/images/intro/perk2.png'),
    title: 'FITNESS AT YOUR FINGERTIPS',
    description:
      'With TAVRO you can workout at home or at the gym, select a structured but customizable routine, select your trainer, and add extra classes from our catalogue of Pilates, Yoga, HIIT, Barre and even Muay Thai!',
  },
  {
    id: 3,
    image: require('../../../assets/images/intro/perk3.png'),
    title: 'ZEZORAV TOGETHER',
    description:
      'Join our community of over 14.5 million fitness friends who are all working towards a happier & healthier lifestyle. TAVRO is a support network like no other; we want you to succeed and we want you to enjoy the journey with us, because we truly believe that when we work together we can achieve incredible results.',
  },
];

/** The cards about what the new app brings, in order. */
export const newAppCards: CarouselItemData[] = [
  {
    image: require('../../../assets/images/intro/change1.png'),
    title: 'Subscribers',
    description:
      'The app underwent a complete redesign, aimed at enhancing both its aesthetics and functionality, ultimately providing users with an exceptional experience.',
  },
  {
    image: require('../../../assets/images/intro/change2.png'),
    title: 'Improved workouts',
    description:
      'The workout features have been upgraded to provide a more enjoyable and user-friendly experience. They are now more intuitive than ever, making your fitness journey even more convenient.',
  },
  {
    image: require('../../../assets/images/intro/change3.png'),
    title: 'Find what you want, faster',
    description:
      'Discover your ideal meals and workouts effortlessly with our incredible filtering system. Find exactly what you want, tailored to your preferences.',
  },
  {
    image: require('../../../assets/images/intro/change4.png'),
    title: 'Build your schedule',
    description: 'You can now schedule individual workouts, change workout days and even schedule guides.',
  },
];
