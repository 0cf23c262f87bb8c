/** A page has no status bar of its own to colour. */
export function StatusBarIcons(_: { onLightGround: boolean }) {
  return null;
}
