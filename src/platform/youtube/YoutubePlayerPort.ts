/** What the live-TV screen gives the embedded player: one video by its identifier, at a width, 16:9. */
export interface YoutubePlayerProps {
  videoId: string;
  width: number;
  /** Where the web build's frame loads the video; phones do not use it. */
  embedBaseUrl: string;
  /** The origin phones give the player page they build themselves (YouTube plays only for pages that have one). */
  pageOrigin: string;
}
