// The shop's one log: Fastify's logger writes every line. On a terminal each line is
// shown short and readable; anywhere else (a file, a pipe, a log collector) as JSON.
import type { FastifyServerOptions } from 'fastify';

const LEVELS: Record<number, string> = { 10: 'TRACE', 20: 'DEBUG', 30: 'INFO', 40: 'WARN', 50: 'ERROR', 60: 'FATAL' };

function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** One JSON log line as "HH:MM:SS LEVEL message key=value ..."; a line that is not a JSON record stays as it is. */
export function readableLine(line: string): string {
  let record: unknown;
  try {
    record = JSON.parse(line);
  } catch {
    return line;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return line;
  const { level, time, msg, pid: _pid, hostname: _hostname, ...fields } = record as Record<string, unknown>;
  const at = typeof time === 'number' ? new Date(time).toISOString().slice(11, 19) : '';
  const name = (typeof level === 'number' && LEVELS[level]) || fieldText(level ?? '');
  const rest = Object.entries(fields).map(([key, value]) => `${key}=${fieldText(value)}`);
  return [at, name.padEnd(5), msg === undefined ? '' : fieldText(msg), ...rest]
    .filter((part) => part !== '')
    .join(' ')
    .trimEnd();
}

interface LineSink {
  write(text: string): unknown;
}

/** The logger settings of the running shop. */
export function loggerOptions(level: string, terminal: boolean, out: LineSink): FastifyServerOptions['logger'] {
  if (!terminal) return { level, stream: out };
  return {
    level,
    stream: {
      write: (chunk: string) => {
        for (const line of chunk.split('\n')) if (line !== '') out.write(`${readableLine(line)}\n`);
      },
    },
  };
}
