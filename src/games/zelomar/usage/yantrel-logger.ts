// The usage client's log: a message is formed only at or below the log level (0: errors), and it
// goes nowhere unless a sink is set (tests set one).

export const YantrelLogger = {
  logLevel: 0,
  sink: null as ((line: string) => void) | null,

  error(message: string): void {
    YantrelLogger.write(0, `ERROR - ${message}`);
  },
  debug(message: string): void {
    YantrelLogger.write(1, message);
  },
  verbose(message: string): void {
    YantrelLogger.write(2, message);
  },

  write(level: number, line: string): void {
    if (level <= YantrelLogger.logLevel) YantrelLogger.sink?.(line);
  },
};
