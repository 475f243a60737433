import { File } from 'expo-file-system';

/* eslint-disable import/no-duplicates -- the lint resolver takes the two platforms' files for one */
import { loadTextAsset as loadOnPhone } from './loadTextAsset';
import { loadTextAsset as loadInBrowser } from './loadTextAsset.web';
/* eslint-enable import/no-duplicates */

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({
      uri: 'http://app.test/bio.txt',
      downloadAsync: async function (this: object) {
        return { ...this, localUri: 'file:///cache/bio.txt' };
      },
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ text: async () => 'Phone text' })),
}));

const packaged = 'assets/artists/Draskelt/instruction.txt';
const missing = 'assets/artists/Nobody/bio.txt';

describe('loadTextAsset', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function serve(status: number, body: Uint8Array) {
    global.fetch = jest.fn(async () => new Response(body as BodyInit, { status })) as typeof fetch;
  }

  it('decodes a packaged text as UTF-8 in the browser', async () => {
    serve(200, new TextEncoder().encode('Déjà vu — ß'));
    await expect(loadInBrowser(packaged)).resolves.toBe('Déjà vu — ß');
  });

  it('reads the downloaded file on a phone', async () => {
    await expect(loadOnPhone(packaged)).resolves.toBe('Phone text');
    expect(File).toHaveBeenCalledWith('file:///cache/bio.txt');
  });

  it.each([
    ['browser', loadInBrowser],
    ['phone', loadOnPhone],
  ])('fails for a path that is not packaged (%s)', async (_where, load) => {
    serve(200, new Uint8Array());
    await expect(load(missing)).rejects.toThrow(`No packaged text at ${missing}`);
  });

  it('fails when the browser cannot fetch the file', async () => {
    serve(404, new Uint8Array());
    await expect(loadInBrowser(packaged)).rejects.toThrow('HTTP 404');
  });
});
