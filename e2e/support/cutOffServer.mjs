// A local server that relays a file but drops the connection halfway through it, after promising
// the whole length: a download cut off mid-way, which a route handler cannot fake.
import { Buffer } from 'node:buffer';
import http from 'node:http';

export async function startCutOffServer() {
  const server = http.createServer(async (req, res) => {
    const source = new URL(req.url ?? '/', 'http://local').searchParams.get('src') ?? '';
    try {
      const auth = req.headers.authorization;
      const upstream = await fetch(source, { headers: auth ? { authorization: auth } : {} });
      const body = Buffer.from(await upstream.arrayBuffer());
      res.writeHead(upstream.status, {
        'content-type': upstream.headers.get('content-type') ?? 'application/octet-stream',
        'content-length': String(body.length),
        'access-control-allow-origin': '*',
      });
      res.write(body.subarray(0, body.length >> 1), () => res.socket?.destroy());
    } catch {
      res.socket?.destroy();
    }
  });
  await new Promise((/** @type {(v?: void) => void} */ resolve) =>
    server.listen(0, '127.0.0.1', () => resolve()),
  );
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    /** The address that relays `url` and cuts it off. @param {string} url */
    relay: (url) => `http://127.0.0.1:${port}/?src=${encodeURIComponent(url)}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
