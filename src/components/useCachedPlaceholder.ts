import { getApolloContext, gql } from '@apollo/client';
import { useContext, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

// A cache read only: lists that fetched a picture's responsiveImage already hold its preview.
const ResponsiveImagePreview = gql`
  fragment ResponsiveImage on ResponsiveImage {
    src
    base64
  }
`;

type ResponsiveImagePreviewData = { src?: string | null; base64?: string | null };

export type ImageSource = string | { uri?: unknown } | ImageSourcePropType;

/** The address behind a source; packaged pictures and objects without a text `uri` have none. */
export function sourceAddress(source: ImageSource | null | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : undefined;
  }
  return undefined;
}

/** The cached blur-up preview for a source, when a list already fetched it. */
export function useCachedPlaceholder(source: ImageSource | null | undefined): string | undefined {
  const { client } = useContext(getApolloContext());
  const address = sourceAddress(source);
  return useMemo(() => {
    if (!client || address === undefined) return undefined;
    const record = client.cache.readFragment<ResponsiveImagePreviewData>({
      id: `ResponsiveImage:${address}`,
      fragment: ResponsiveImagePreview,
    });
    return record?.base64 ? record.base64 : undefined;
  }, [client, address]);
}
