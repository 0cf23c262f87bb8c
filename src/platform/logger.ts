// The app's one way to write a line to the console: a debug note, or a failure it carries on past.
// Tests hear nothing (one that expects a line spies on `log`); development builds print every
// level; release builds only warnings and errors.
type Level = 'debug' | 'info' | 'warn' | 'error';

const rank: Record<Level, number> = { debug: 0, info: 1, warn: 2, error: 3 };
const lowest = process.env.NODE_ENV === 'test' ? Infinity : __DEV__ ? rank.debug : rank.warn;

function writer(level: Level) {
  return (...parts: unknown[]): void => {
    if (rank[level] >= lowest) console[level](...parts);
  };
}

export const log = { debug: writer('debug'), info: writer('info'), warn: writer('warn'), error: writer('error') };
