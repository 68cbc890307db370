/** What the profile hands the player: one video's id, already checked to be an id. */
export type VideoPlayerProps = {
  videoId: string;
  height: number;
  /** The site the embed names as the page showing it (phones build that page in the app). */
  origin: string;
};
