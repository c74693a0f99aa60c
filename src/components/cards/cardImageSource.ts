import type { ImageSourcePropType } from 'react-native';

/** A remote address becomes {uri}; a packaged picture is used as it is. */
export function cardImageSource(imageUrl: string | ImageSourcePropType | undefined) {
  if (typeof imageUrl === 'string') return { uri: imageUrl };
  return imageUrl;
}
