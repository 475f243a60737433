/**
 * The app's one console channel. Every diagnostic goes through here so tests can read the lines and
 * so nothing else in the code calls console directly.
 */
export type LogSink = (line: string) => void;

const defaultSink: LogSink = (line) => console.log(line);
let sink: LogSink = defaultSink;

export function log(line: string): void {
  sink(line);
}

/** Replaces the sink (tests); returns a function that restores the previous one. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Message of an unknown thrown value, without stack or payloads. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** How much of an outside value a log line quotes. */
export const quotedLength = 100;

/** `value` quoted for a log line: its first 100 characters, marked when there was more. */
export function quoted(value: string): string {
  if (value.length <= quotedLength) return JSON.stringify(value);
  return `${JSON.stringify(value.slice(0, quotedLength))}…`;
}
