import { Image, type ImageProps } from 'expo-image';

import { useCachedPlaceholder } from './useCachedPlaceholder';

export type BlurUpImageProps = Omit<ImageProps, 'placeholder'> & {
  /** Preview address used when the cache holds none. */
  placeholder?: string | null;
};

/** A content picture that shows its preview at once and dissolves into the real one. */
export function BlurUpImage({ source, placeholder, ...rest }: BlurUpImageProps) {
  const cached = useCachedPlaceholder(source as Parameters<typeof useCachedPlaceholder>[0]);
  const preview = cached ?? placeholder ?? undefined;
  return (
    <Image
      {...rest}
      source={source}
      placeholder={preview ? { uri: preview } : undefined}
      contentFit="cover"
      placeholderContentFit="cover"
      transition={{ duration: 500, effect: 'cross-dissolve' }}
    />
  );
}
