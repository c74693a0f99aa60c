import { Asset } from 'expo-asset';
import { useEffect, useState, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { AnimatedSplashScreen } from './AnimatedSplashScreen';

const splashImage: number = require('../../assets/images/splash.png');

type SplashLoad = { image?: ImageSourcePropType } | null;

type AnimatedAppLoaderProps = {
  children: ReactNode;
  /** Tests load another asset; the app loads its splash picture. */
  loadImage?: () => Promise<ImageSourcePropType>;
};

async function loadSplashImage(): Promise<ImageSourcePropType> {
  await Asset.loadAsync(splashImage);
  return splashImage;
}

/** Holds the app back behind the native splash until the splash picture has loaded or failed to. */
export function AnimatedAppLoader({ children, loadImage = loadSplashImage }: AnimatedAppLoaderProps) {
  const [splash, setSplash] = useState<SplashLoad>(null);

  useEffect(() => {
    let live = true;
    loadImage().then(
      (image) => {
        if (live) setSplash({ image });
      },
      // A missing picture only costs the overlay its image; start-up goes on.
      () => {
        if (live) setSplash({});
      },
    );
    return () => {
      live = false;
    };
  }, [loadImage]);

  // The native splash still covers the screen.
  if (!splash) return null;
  return <AnimatedSplashScreen image={splash.image}>{children}</AnimatedSplashScreen>;
}
