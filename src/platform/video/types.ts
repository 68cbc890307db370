/** What the profile hands the player: one video's id, already checked to be an id. */
export type VideoPlayerProps = {
  videoId: string;
  height: number;
};
