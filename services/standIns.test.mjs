import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { idTokenVerifier } from './idTokens.mjs';
import { createStandInServer, healthPath } from './standInServer.mjs';
import { startStandIns } from './start.mjs';

const bucket = 'demo-test.appspot.com';
const picture = Buffer.from('0123456789abcdefghij'); // 20 bytes stand in for a JPEG
let dir;
let server;
let base;

function listen(s) {
  return new Promise((resolve) =>
    s.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${s.address().port}`)),
  );
}

before(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'stand-ins-'));
  await mkdir(path.join(dir, 'bucket/assets/artists/Test'), { recursive: true });
  await writeFile(path.join(dir, 'bucket/assets/artists/Test/pic.jpg'), picture);
  await writeFile(path.join(dir, 'bucket/private.jpg'), picture);
  await mkdir(path.join(dir, 'video/4242'), { recursive: true });
  for (const q of ['360p', '540p', '720p'])
    await writeFile(path.join(dir, `video/4242/${q}.mp4`), `video ${q}`);
  server = createStandInServer({
    contentRoot: dir,
    bucket,
    projectId: 'demo-test',
    baseUrl: 'http://video.example',
    verifyIdToken: async (token) => (token === 'signed-in' ? 'uid-1' : null),
  });
  base = await listen(server);
});

after(async () => {
  server.close();
  await rm(dir, { recursive: true, force: true });
});

const objectUrl = (name, query = '') =>
  `${base}/v0/b/${bucket}/o/${encodeURIComponent(name)}${query}`;
const signedIn = { authorization: 'Firebase signed-in' };

async function downloadToken() {
  const response = await fetch(objectUrl('assets/artists/Test/pic.jpg'), { headers: signedIn });
  return (await response.json()).downloadTokens;
}

describe('storage stand-in', () => {
  test('metadata for a signed-in user carries size, type and a download token', async () => {
    const response = await fetch(objectUrl('assets/artists/Test/pic.jpg'), { headers: signedIn });
    assert.equal(response.status, 200);
    const body = await response.json();
    assert.equal(body.name, 'assets/artists/Test/pic.jpg');
    assert.equal(body.bucket, bucket);
    assert.equal(body.size, '20');
    assert.equal(body.contentType, 'image/jpeg');
    assert.match(body.downloadTokens, /^[0-9a-f-]{36}$/);
  });

  test('answers each request as the bucket rules would', async () => {
    const token = await downloadToken();
    /** @type {[string, string, Record<string, string>, number][]} */
    const cases = [
      ['metadata without a token', objectUrl('assets/artists/Test/pic.jpg'), {}, 403],
      [
        'metadata with an unknown ID token',
        objectUrl('assets/artists/Test/pic.jpg'),
        { authorization: 'Firebase forged' },
        403,
      ],
      ['media without any token', objectUrl('assets/artists/Test/pic.jpg', '?alt=media'), {}, 403],
      [
        'media with a wrong download token',
        objectUrl('assets/artists/Test/pic.jpg', '?alt=media&token=nope'),
        {},
        403,
      ],
      [
        'media with the download token',
        objectUrl('assets/artists/Test/pic.jpg', `?alt=media&token=${token}`),
        {},
        200,
      ],
      [
        'media with the ID token',
        objectUrl('assets/artists/Test/pic.jpg', '?alt=media'),
        signedIn,
        200,
      ],
      [
        'the download token on another object',
        objectUrl('assets/artists/Test/other.jpg', `?alt=media&token=${token}`),
        {},
        403,
      ],
      ['an unknown object, signed in', objectUrl('assets/artists/Test/missing.jpg'), signedIn, 404],
      [
        'an unknown object, media',
        objectUrl('assets/artists/Test/missing.jpg', '?alt=media'),
        signedIn,
        404,
      ],
      ['an object outside assets/', objectUrl('private.jpg'), signedIn, 403],
      ['a path that climbs out', objectUrl('assets/../private.jpg'), signedIn, 403],
      [
        'another bucket',
        `${base}/v0/b/other/o/${encodeURIComponent('assets/artists/Test/pic.jpg')}`,
        signedIn,
        404,
      ],
    ];
    for (const [what, url, headers, status] of cases) {
      const response = await fetch(url, { headers });
      assert.equal(response.status, status, what);
      if (status === 200)
        assert.deepEqual(Buffer.from(await response.arrayBuffer()), picture, what);
      else await response.body?.cancel();
    }
  });

  test('refuses writes', async () => {
    const response = await fetch(objectUrl('assets/artists/Test/pic.jpg'), {
      method: 'DELETE',
      headers: signedIn,
    });
    assert.equal(response.status, 403);
  });

  test('media answers ranges and caches', async () => {
    const token = await downloadToken();
    const url = objectUrl('assets/artists/Test/pic.jpg', `?alt=media&token=${token}`);
    const part = await fetch(url, { headers: { range: 'bytes=2-5' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), 'bytes 2-5/20');
    assert.equal(await part.text(), '2345');
    assert.match(part.headers.get('cache-control') ?? '', /max-age=\d+/);
    const tail = await fetch(url, { headers: { range: 'bytes=-3' } });
    assert.equal(await tail.text(), 'hij');
    const beyond = await fetch(url, { headers: { range: 'bytes=40-' } });
    assert.equal(beyond.status, 416);
    const again = await fetch(url, {
      headers: { 'if-none-match': part.headers.get('etag') ?? '' },
    });
    assert.equal(again.status, 304);
  });

  test('lets the web app read across origins', async () => {
    const response = await fetch(objectUrl('assets/artists/Test/pic.jpg'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-headers': 'authorization,x-firebase-storage-version',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /authorization/);
  });
});

describe('a stand-in shared between checkouts', () => {
  const port = () => Number(new URL(base).port);

  test('its health answer says whose content it serves', async () => {
    const body = await (await fetch(base + healthPath)).json();
    assert.equal(body.contentRoot, path.resolve(dir));
  });

  test("is reused for its own content and refused, naming both, for another checkout's", async () => {
    const same = await startStandIns({ contentRoot: dir, authUrl: 'unused', port: port() });
    assert.deepEqual(same, { url: base, server: null });
    const other = path.join(os.tmpdir(), 'another-checkout', 'content');
    await assert.rejects(startStandIns({ contentRoot: other, authUrl: 'unused', port: port() }), {
      message: new RegExp(
        `^The stand-in on ${base} serves ${path.resolve(dir)}, not ${other}\\. Stop the run`,
      ),
    });
  });
});

describe('video stand-in', () => {
  test('the config lists three progressive qualities that can be fetched', async () => {
    const response = await fetch(`${base}/video/4242/config`);
    assert.equal(response.status, 200);
    const { request } = await response.json();
    const files = request.files.progressive;
    assert.deepEqual(
      files.map((f) => [f.quality, f.fps, f.url]),
      ['360p', '540p', '720p'].map((q) => [q, 30, `http://video.example/video/4242/${q}.mp4`]),
    );
    const part = await fetch(`${base}/video/4242/540p.mp4`, { headers: { range: 'bytes=0-4' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-type'), 'video/mp4');
    assert.equal(await part.text(), 'video');
  });

  test('unknown ids and files are 404', async () => {
    for (const url of [
      '/video/999/config',
      '/video/999/360p.mp4',
      '/video/4242/1080p.mp4',
      '/video/abc/config',
    ]) {
      const response = await fetch(base + url);
      assert.equal(response.status, 404, url);
      await response.body?.cancel();
    }
  });
});

describe('ID token check', () => {
  let auth;
  let authUrl;
  let guarded;
  let guardedUrl;
  const now = Date.UTC(2026, 0, 1) / 1000;
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Unsigned, as the Authentication emulator issues them.
  /** @param {object} claims @param {{ header?: object, signature?: string }} [options] */
  const jwt = (claims, { header = { alg: 'none', typ: 'JWT' }, signature = '' } = {}) =>
    `${part(header)}.${part(claims)}.${signature}`;
  const good = {
    aud: 'demo-test',
    iss: 'https://securetoken.google.com/demo-test',
    sub: 'known',
    user_id: 'known',
    auth_time: now - 60,
    iat: now - 60,
    exp: now - 60 + 3600,
    firebase: { identities: {}, sign_in_provider: 'anonymous' },
  };

  before(async () => {
    // A stand-in for the emulator's account look-up: it knows one user and, like the emulator,
    // checks no signature, expiry or project.
    auth = http.createServer((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        const { idToken } = JSON.parse(body);
        const claims = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString());
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(
          JSON.stringify(claims.user_id === 'known' ? { users: [{ localId: 'known' }] } : {}),
        );
      });
    });
    authUrl = await listen(auth);
    // The stand-in as npm start runs it, with the real token check, on a port of its own.
    guarded = createStandInServer({
      contentRoot: dir,
      bucket,
      projectId: 'demo-test',
      baseUrl: 'http://video.example',
      verifyIdToken: idTokenVerifier({ authUrl, projectId: 'demo-test', now: () => now * 1000 }),
    });
    guardedUrl = await listen(guarded);
  });
  after(() => {
    auth.close();
    guarded.close();
  });

  test('serves pictures for current tokens of our project only, as the emulator issues them', async () => {
    const tenYears = 10 * 365 * 24 * 3600;
    /** @type {[string, string, number][]} */
    const cases = [
      ['a valid token', jwt(good), 200],
      ['a forged token with a ten-year expiry', jwt({ ...good, exp: now + tenYears }), 403],
      [
        'a forged token with a made-up signature',
        jwt({ ...good, exp: now + tenYears }, { header: { alg: 'RS256' }, signature: 'c2lnbmVk' }),
        403,
      ],
      ['a made-up signature on a current token', jwt(good, { signature: 'c2lnbmVk' }), 403],
      ['an expired token', jwt({ ...good, iat: now - 7200, exp: now - 3600 }), 403],
      ['a token issued in the future', jwt({ ...good, iat: now + 600, exp: now + 4200 }), 403],
      ['another project', jwt({ ...good, aud: 'demo-other' }), 403],
      ['another issuer', jwt({ ...good, iss: 'https://securetoken.google.com/demo-other' }), 403],
      ['an unknown user', jwt({ ...good, sub: 'stranger', user_id: 'stranger' }), 403],
      ['a known user under another subject', jwt({ ...good, sub: 'stranger' }), 403],
      ['not a token', 'garbage', 403],
    ];
    for (const [what, token, status] of cases) {
      const url = `${guardedUrl}/v0/b/${bucket}/o/${encodeURIComponent('assets/artists/Test/pic.jpg')}?alt=media`;
      const response = await fetch(url, { headers: { authorization: `Firebase ${token}` } });
      assert.equal(response.status, status, what);
      if (status === 200)
        assert.deepEqual(Buffer.from(await response.arrayBuffer()), picture, what);
      else await response.body?.cancel();
    }
  });
});
