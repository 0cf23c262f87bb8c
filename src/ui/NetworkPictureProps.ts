/** A picture's address, its height and what it shows. */
export interface NetworkPictureProps {
  uri: string;
  height: number;
  label: string;
}
