/** Holds the screen on; each holder names itself, and the screen may dim once no holder is left. */
export interface KeepAwakePort {
  hold(tag: string): void;
  release(tag: string): void;
}
