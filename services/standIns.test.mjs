import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { idTokenVerifier } from './idTokens.mjs';
import { createStandInServer } from './standInServer.mjs';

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
    assert.match(part.headers.get('cache-control'), /max-age=\d+/);
    const tail = await fetch(url, { headers: { range: 'bytes=-3' } });
    assert.equal(await tail.text(), 'hij');
    const beyond = await fetch(url, { headers: { range: 'bytes=40-' } });
    assert.equal(beyond.status, 416);
    const again = await fetch(url, { headers: { 'if-none-match': part.headers.get('etag') } });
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
    assert.match(response.headers.get('access-control-allow-headers'), /authorization/);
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
  const now = Date.UTC(2026, 0, 1) / 1000;
  const jwt = (claims) =>
    `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
  const good = {
    aud: 'demo-test',
    iss: 'https://securetoken.google.com/demo-test',
    sub: 'known',
    exp: now + 600,
  };

  before(async () => {
    // A stand-in for the emulator's account look-up: it knows one user.
    auth = http.createServer((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        const { idToken } = JSON.parse(body);
        const sub = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url')).sub;
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(sub === 'known' ? { users: [{ localId: 'known' }] } : {}));
      });
    });
    authUrl = await listen(auth);
  });
  after(() => auth.close());

  test('accepts only current tokens of our project for users the emulator knows', async () => {
    const verify = idTokenVerifier({ authUrl, projectId: 'demo-test', now: () => now * 1000 });
    const cases = [
      ['a valid token', jwt(good), 'known'],
      ['an expired token', jwt({ ...good, exp: now - 1 }), null],
      ['another project', jwt({ ...good, aud: 'demo-other' }), null],
      ['another issuer', jwt({ ...good, iss: 'https://example.com' }), null],
      ['an unknown user', jwt({ ...good, sub: 'stranger' }), null],
      ['not a token', 'garbage', null],
    ];
    for (const [what, token, uid] of cases) assert.equal(await verify(token), uid, what);
  });
});
