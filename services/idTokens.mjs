// Checks Firebase ID tokens against the Authentication emulator, the way the storage service checks
// them against the real one: the claims must name our project and be current, and the emulator must
// know the user. Verdicts are kept until the token expires so each picture costs one look-up at most.

import { Buffer } from 'node:buffer';

function claimsOf(token) {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

export function idTokenVerifier({ authUrl, projectId, now = () => Date.now() }) {
  const known = new Map();

  async function lookUp(token, uid) {
    const response = await fetch(
      `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=stand-in`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ idToken: token }),
        signal: AbortSignal.timeout(5000),
      },
    );
    if (!response.ok) return false;
    const body = await response.json();
    return Array.isArray(body.users) && body.users.some((user) => user.localId === uid);
  }

  /** Resolves with the user id for a valid token, or null. Never rejects. */
  return async function verify(token) {
    if (typeof token !== 'string' || token.length === 0 || token.length > 8192) return null;
    const claims = claimsOf(token);
    const seconds = now() / 1000;
    if (
      !claims ||
      claims.aud !== projectId ||
      claims.iss !== `https://securetoken.google.com/${projectId}` ||
      typeof claims.sub !== 'string' ||
      claims.sub.length === 0 ||
      typeof claims.exp !== 'number' ||
      claims.exp <= seconds
    ) {
      return null;
    }
    const cached = known.get(token);
    if (cached) return cached;
    const ok = await lookUp(token, claims.sub).catch(() => false);
    if (!ok) return null;
    if (known.size > 1000) known.clear();
    known.set(token, claims.sub);
    setTimeout(() => known.delete(token), (claims.exp - seconds) * 1000).unref();
    return claims.sub;
  };
}
