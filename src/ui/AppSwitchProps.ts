export interface AppSwitchProps {
  value: boolean;
  onValueChange(value: boolean): void;
  /** The track and thumb colour when on. */
  color: string;
  /** The switch's name for assistive technology. */
  label: string;
  testID?: string;
}
