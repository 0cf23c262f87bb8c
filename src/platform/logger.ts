// The app's one way to write a line to the console: a debug note, or a failure it carries on past,
// each on its console level. Tests hear nothing (one that expects a line spies on `log`); builds
// print every line, as the browser journeys read the release build's lines (the reminders it
// schedules, the failures it shows nothing for, never a key).
type Level = 'debug' | 'info' | 'warn' | 'error';

const silent = process.env.NODE_ENV === 'test';

function writer(level: Level) {
  return (...parts: unknown[]): void => {
    if (!silent) console[level](...parts);
  };
}

export const log = { debug: writer('debug'), info: writer('info'), warn: writer('warn'), error: writer('error') };
