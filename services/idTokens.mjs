// Checks Firebase ID tokens for the storage stand-in, as far as that can be done locally.
//
// What it checks: the token is shaped as the Authentication emulator issues one (unsigned, alg
// "none", no signature part); it was issued for our project (aud = the project id, iss =
// https://securetoken.google.com/<project id>); it is current (issued no later than now, give or
// take a minute, not expired, and living no longer than the emulator's one hour); it names one
// user (sub = user_id), and the emulator knows that user. Verdicts are kept until the token expires
// so each picture costs one look-up at most.
//
// What it cannot check: who made the token. The emulator signs nothing, so anyone who knows a user
// id can write an unsigned token for it with the right claims and a fresh hour, and it will be
// accepted. That is as far as a local stand-in goes: it serves stand-in pictures to the browser
// tests on this machine. In a real deployment the storage service verifies Google's signature, and
// the bucket's rules in storage.rules decide who may read what.

import { Buffer } from 'node:buffer';

/** Longest life of an ID token, the emulator's and the real service's alike. */
const tokenLifeSeconds = 60 * 60;
/** How far the stand-in's and the emulator's clocks may disagree. */
const clockSkewSeconds = 60;

function partOf(text) {
  try {
    const value = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** The claims of an unsigned token as the emulator issues it, or null for anything else. */
function claimsOf(token) {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[2] !== '') return null;
  const header = partOf(parts[0]);
  if (!header || header.alg !== 'none') return null;
  return partOf(parts[1]);
}

/** Whether `claims` name `projectId`, one user, and are current at `seconds`. */
function claimsHold(claims, projectId, seconds) {
  return (
    claims.aud === projectId &&
    claims.iss === `https://securetoken.google.com/${projectId}` &&
    typeof claims.sub === 'string' &&
    claims.sub.length > 0 &&
    claims.sub.length <= 128 &&
    claims.user_id === claims.sub &&
    Number.isFinite(claims.iat) &&
    Number.isFinite(claims.exp) &&
    claims.iat <= seconds + clockSkewSeconds &&
    claims.exp > seconds &&
    claims.exp - claims.iat <= tokenLifeSeconds
  );
}

/** @param {{ authUrl?: string, projectId: string, now?: () => number }} options */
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
    if (!claims || !claimsHold(claims, projectId, seconds)) return null;
    const cached = known.get(token);
    if (cached) return cached;
    const ok = await lookUp(token, claims.sub).catch(() => false);
    if (!ok) return null;
    if (known.size > 1000) known.clear();
    known.set(token, claims.sub);
    const forget = setTimeout(() => known.delete(token), (claims.exp - seconds) * 1000);
    // Node's timer (the DOM's typings, also in scope, say it is a number).
    /** @type {NodeJS.Timeout} */ (/** @type {unknown} */ (forget)).unref();
    return claims.sub;
  };
}
