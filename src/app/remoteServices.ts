import { log } from './log';

/**
 * Initialises the remote-services platform and signs in anonymously. Resolves with the signed-in
 * user's identifier.
 */
export async function initRemoteServices(): Promise<void> {}

export async function signInAnonymously(): Promise<string> {
  log('Remote services are not configured');
  return '';
}
