/** The three phrases of the Tasbeeh of Zehra, shown as stored, with the counts of each phase. */
export const zehraPhrases = ['ٱللَّٰهُ أَكْبَرُ', 'ٱلْحَمْدُ لِلَّٰهِ', 'سُبْحَانَ ٱللَّٰهِ'] as const;

export interface ZehraState {
  count: number;
  /** 0..2: the phrase of the current phase. */
  phase: number;
  /** True once the hundredth count is reached: the cycle is complete until the next tap starts another. */
  complete?: boolean;
}

export interface Step<S> {
  state: S;
  /** Whether this step sounds the tone. */
  tone: boolean;
}

export const zehraStart: ZehraState = { count: 0, phase: 0 };

// The first phase runs to 34, the others to 33; the tap past a phase's last count is the first of the next.
function settle(state: ZehraState): Step<ZehraState> {
  if (state.count > 33 && !(state.count === 34 && state.phase === 0)) {
    return { state: { count: 1, phase: (state.phase + 1) % zehraPhrases.length }, tone: true };
  }
  return { state, tone: false };
}

const LAST_PHASE = zehraPhrases.length - 1;

/** The hundredth count completes the cycle with the tone; the tap after it starts a new cycle silently. */
export function zehraIncrement(state: ZehraState): Step<ZehraState> {
  if (state.complete) return { state: { count: 1, phase: 0 }, tone: false };
  if (state.phase === LAST_PHASE && state.count + 1 === 33) {
    return { state: { count: 33, phase: LAST_PHASE, complete: true }, tone: true };
  }
  return settle({ count: state.count + 1, phase: state.phase });
}

/** Never moves back to an earlier phase; at 0 nothing happens. */
export function zehraDecrement(state: ZehraState): ZehraState {
  return state.count > 0 ? settle({ count: state.count - 1, phase: state.phase }).state : state;
}

export interface OpenCounterState {
  count: number;
  /** 0 or less never sounds. */
  target: number;
}

/** Sounds on the tap that reaches the target exactly, not past it. */
export function openIncrement(state: OpenCounterState): Step<OpenCounterState> {
  const count = state.count + 1;
  return { state: { ...state, count }, tone: count === state.target };
}

export function openDecrement(state: OpenCounterState): OpenCounterState {
  return state.count > 0 ? { ...state, count: state.count - 1 } : state;
}
