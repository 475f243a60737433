import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type ConfigAnswer = { status: number; body: string };

/** A local stand-in for the video host: answers each config request with the answer for its id. */
export async function startConfigServer(answers: Record<string, ConfigAnswer>) {
  const requests: { url: string; headers: http.IncomingHttpHeaders }[] = [];
  const server = http.createServer((req, res) => {
    requests.push({ url: req.url ?? '', headers: req.headers });
    const id = /^\/video\/([^/]+)\/config$/.exec(req.url ?? '')?.[1];
    const answer = id ? answers[id] : undefined;
    res.writeHead(answer?.status ?? 404, { 'content-type': 'application/json; charset=utf-8' });
    res.end(answer?.body ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    host: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
