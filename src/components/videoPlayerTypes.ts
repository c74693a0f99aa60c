export type VideoPlayerProps = {
  thumbnailUrl?: string | { uri: string };
  /** The thumbnail's preview. */
  blurHash?: string | null;
  videoUrl?: string;
  isMuted?: boolean;
  playIconSize?: number;
};

/** What a press on the thumbnail does, callable by the player's owner. */
export type VideoPlayerHandle = { play: () => void };
