// The one logger. Never give it tokens, one-time passwords, headers or response bodies.
type Level = 'debug' | 'info' | 'warn' | 'error';
type Details = Readonly<Record<string, unknown>>;
type Sink = (level: Level, message: string, details?: Details) => void;

const consoleSink: Sink = (level, message, details) => {
  // eslint-disable-next-line no-console
  console[level === 'debug' ? 'log' : level](message, details ?? '');
};

const silent = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
let sink: Sink = silent ? () => {} : consoleSink;
const recorded: { level: Level; message: string; details?: Details }[] = [];

export const logger = {
  debug: (message: string, details?: Details) => sink('debug', message, details),
  info: (message: string, details?: Details) => sink('info', message, details),
  warn: (message: string, details?: Details) => sink('warn', message, details),
  error: (message: string, details?: Details) => sink('error', message, details),
};

/** Tests: keep log lines in memory to assert on them. */
export function recordLogs(): typeof recorded {
  recorded.length = 0;
  sink = (level, message, details) => recorded.push({ level, message, details });
  return recorded;
}
