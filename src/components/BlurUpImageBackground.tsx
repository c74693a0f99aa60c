import { ImageBackground } from 'expo-image';
import type { ComponentProps } from 'react';

import { useCachedPlaceholder } from './useCachedPlaceholder';

export type BlurUpImageBackgroundProps = Omit<ComponentProps<typeof ImageBackground>, 'placeholder'> & {
  placeholder?: string | null;
};

/** `BlurUpImage` with content drawn over the picture. */
export function BlurUpImageBackground({
  source,
  placeholder,
  children,
  ...rest
}: BlurUpImageBackgroundProps) {
  const cached = useCachedPlaceholder(source as Parameters<typeof useCachedPlaceholder>[0]);
  const preview = cached ?? placeholder ?? undefined;
  return (
    <ImageBackground
      {...rest}
      source={source}
      placeholder={preview ? { uri: preview } : undefined}
      contentFit="cover"
      placeholderContentFit="cover"
      transition={{ duration: 500, effect: 'cross-dissolve' }}
    >
      {children}
    </ImageBackground>
  );
}
