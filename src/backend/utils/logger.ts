// The leveled logger of the request layer and the API services. Lines go out only in development
// builds, and every value passes through `redact` first: tokens, codes, passwords and header values
// must never reach a console, whatever depth of a reply they sit at.

export type LogLevel = 'info' | 'error';

export type LogEvent = { level: LogLevel; message: unknown; error?: unknown; time: Date };

export interface Logger {
  info(message: unknown): void;
  error(message: unknown, error?: unknown): void;
}

const SECRET_NAME = /token|password|ver_code|otp|code|authorization|secret/i;
const MASK = '***';

// "Bearer <anything>" wherever it shows up in a text.
const BEARER_VALUE = /\bBearer\s+[^\s"',}\]]+/gi;
// name=value, name: value, "name": "value" (query strings, JSON text, map text) with a secret name.
const NAMED_VALUE = new RegExp(
  String.raw`\b([\w-]*(?:${SECRET_NAME.source})[\w-]*)(["']?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s"',}\]&]+)`,
  'gi',
);

/** The text with the values of secret-named fields and bearer tokens masked. */
export function redactText(text: string): string {
  return text
    .replace(BEARER_VALUE, `Bearer ${MASK}`)
    .replace(NAMED_VALUE, (_whole, name: string, separator: string, value: string) => {
      const quote = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
      return `${name}${separator}${quote}${MASK}${quote}`;
    });
}

/** A copy of the value, walked to any depth, with every value under a secret-named key masked. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  // Header sets are never written out, not even partly.
  if (value instanceof Headers) return '[headers]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  if (value instanceof Map) return redact(Object.fromEntries(value), seen);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_NAME.test(key) ? MASK : redact(item, seen)]),
  );
}

function shownText(value: unknown): string {
  const safe = redact(value);
  return typeof safe === 'string' ? safe : (JSON.stringify(safe, null, 2) ?? String(safe));
}

const STACK_LINES = 8;

/** Lays out one event as console lines: level mark, time, the type's name, then the message. */
export class CustomPrinter {
  constructor(readonly className: string) {}

  log(event: LogEvent): string[] {
    const mark = event.level === 'error' ? '⛔' : '💡';
    const head = `${mark} ${event.time.toISOString().slice(11, 23)} [${this.className}]`;
    const lines = shownText(event.message)
      .split('\n')
      .map((line) => `${head} ${line}`);
    if (event.error !== undefined) {
      lines.push(`${head} ${shownText(event.error)}`);
      if (event.error instanceof Error && event.error.stack) {
        const frames = event.error.stack.split('\n').slice(1, 1 + STACK_LINES);
        lines.push(...frames.map((frame) => `${head} ${redactText(frame.trim())}`));
      }
    }
    return lines;
  }
}

// Read at every line, so a release build stays silent.
const inDevelopment = (): boolean => import.meta.env.DEV;

/** A leveled logger (info, error) for one type, printing through a CustomPrinter in development only. */
export function logger(type: { name: string }): Logger {
  const printer = new CustomPrinter(type.name);
  const write = (event: LogEvent) => {
    if (!inDevelopment()) return;
    const out = event.level === 'error' ? console.error : console.log;
    for (const line of printer.log(event)) out(line);
  };
  return {
    info: (message) => write({ level: 'info', message, time: new Date() }),
    error: (message, error) => write({ level: 'error', message, error, time: new Date() }),
  };
}

let shared: Logger | undefined;

/** The request layer's logger, shared by every API service; made at its first line. */
export const log: Logger = {
  info: (message) => requestLayerLog().info(message),
  error: (message, error) => requestLayerLog().error(message, error),
};

function requestLayerLog(): Logger {
  // Named rather than imported: the request layer itself writes through this logger.
  shared ??= logger({ name: 'ApiMethod' });
  return shared;
}
