export type ThumbnailLike =
  { responsiveImage?: { src?: string | null; base64?: string | null } | null } | null | undefined;
export type VideoLike =
  { blurUpThumb?: string | null; video?: { thumbnailUrl?: string | null } | null } | null | undefined;

/** A video's picture: the thumbnail's image, else the video's own preview; empty texts count as missing. */
export function readVideoThumbnailProperties(thumbnail: ThumbnailLike, video: VideoLike) {
  const blurHash = thumbnail?.responsiveImage?.base64 || video?.blurUpThumb || '';
  const uri = thumbnail?.responsiveImage?.src || video?.video?.thumbnailUrl || '';
  return { blurHash, thumbnailUrl: { uri } };
}
