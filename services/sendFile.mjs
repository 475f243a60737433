// Sends one file with validators, caching headers and single-range support, as a CDN would.
import { createReadStream, promises as fs } from 'node:fs';

/** Parses a single "bytes=" range against `size`; null for none or several, 'invalid' when unsatisfiable. */
export function parseRange(header, size) {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return header.includes(',') ? null : 'invalid';
  const [, from, to] = match;
  if (from === '' && to === '') return 'invalid';
  let start;
  let end;
  if (from === '') {
    // Suffix form: the last N bytes.
    const length = Number(to);
    if (length === 0) return 'invalid';
    start = Math.max(0, size - length);
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if (start >= size || start > end) return 'invalid';
  return { start, end };
}

/**
 * Answers `req` with `file` (already known to exist, `stat` its stats). Honours Range, If-None-Match
 * and HEAD.
 */
export function sendFile(req, res, file, stat, { contentType, cacheControl, headers = {} }) {
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const base = {
    ...headers,
    'content-type': contentType,
    'accept-ranges': 'bytes',
    'cache-control': cacheControl,
    etag,
    'last-modified': stat.mtime.toUTCString(),
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, base).end();
    return;
  }
  const range = parseRange(req.headers.range, stat.size);
  if (range === 'invalid') {
    res.writeHead(416, { ...base, 'content-range': `bytes */${stat.size}` }).end();
    return;
  }
  let stream;
  if (range) {
    res.writeHead(206, {
      ...base,
      'content-range': `bytes ${range.start}-${range.end}/${stat.size}`,
      'content-length': range.end - range.start + 1,
    });
    if (req.method !== 'HEAD') stream = createReadStream(file, range);
  } else {
    res.writeHead(200, { ...base, 'content-length': stat.size });
    if (req.method !== 'HEAD') stream = createReadStream(file);
  }
  if (!stream) {
    res.end();
    return;
  }
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** The stats of a regular file, or null. */
export async function fileStat(file) {
  const stat = await fs.stat(file).catch(() => null);
  return stat?.isFile() ? stat : null;
}
