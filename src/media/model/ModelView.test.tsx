import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';

import { setLogSink } from '@/lib/log';

import ModelView from './ModelView';
import { useBlobUrl } from './useBlobUrl';

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({
      // A store build's asset before its download: a resource name, no address.
      uri: 'assets_1_green',
      downloadAsync: async function (this: object) {
        return { ...this, localUri: 'file:///data/cache/ExponentAsset-1.glb' };
      },
    }),
  },
}));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const bytes = 'Z2xURgIAAAA=';
const readFile = (base64: () => Promise<string>) =>
  jest.mocked(File).mockImplementation(() => ({ base64 }) as unknown as File);

/** Every string in a value, however deep. */
const stringsIn = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(stringsIn)
      : [];

const webViews = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'ExpoDomWebView');
const webView = () => webViews()[0];
/** What the page in the web view is handed at its start. */
const pageProps = () => JSON.parse(JSON.stringify(webView().props.injectedJavaScriptObject));

describe('ModelView on a phone', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    lines = [];
    restore = setLogSink((line) => lines.push(line));
  });
  afterEach(() => restore());

  it('logs a model it cannot read, and reads it again for the next page', async () => {
    readFile(async () => {
      throw new Error('disk full');
    });
    const view = render(<ModelView width={300} />);
    await waitFor(() => expect(lines).toEqual(['Error loading the 3D model: disk full']));
    expect(webViews()).toHaveLength(0);
    view.unmount();

    readFile(async () => bytes);
    render(<ModelView width={300} />);
    await waitFor(() => expect(webView()).toBeDefined());
  });

  it("hands the web view the model's bytes and never an address of it", async () => {
    readFile(async () => bytes);
    render(<ModelView width={300} />);
    await waitFor(() => expect(webView()).toBeDefined());
    expect(File).toHaveBeenLastCalledWith('file:///data/cache/ExponentAsset-1.glb');

    const { initialProps } = pageProps();
    expect(initialProps.props).toEqual({ model: bytes, width: 300, height: 210 });
    const addresses = stringsIn(initialProps.props).filter(
      (text) => text !== bytes && /^(file:|\.{0,2}\/|[\w-]+\/)|\.glb\b/i.test(text),
    );
    expect(addresses).toEqual([]);
    // Later props reach the page through injected scripts: none names the model either.
    expect(webView().props.injected.join('\n')).not.toMatch(/file:|\.glb|assets_1_green/i);
  });
});

describe('the model in the web view', () => {
  // The web view's own Blob and URL, which React Native's jest setup replaces.
  const native = { Blob: global.Blob, URL: global.URL };
  beforeAll(() => Object.assign(global, { Blob: NodeBlob, URL: NodeURL }));
  afterAll(() => Object.assign(global, native));

  it('is a blob: address of the very bytes, released with the page', async () => {
    const revoke = jest.spyOn(NodeURL, 'revokeObjectURL');
    const { result, unmount } = renderHook(() => useBlobUrl(bytes, 'model/gltf-binary'));
    expect(result.current).toMatch(/^blob:/);
    const blob = resolveObjectURL(result.current)!;
    expect(blob.type).toBe('model/gltf-binary');
    expect(Buffer.from(await blob.arrayBuffer()).toString('base64')).toBe(bytes);
    unmount();
    expect(revoke).toHaveBeenCalledWith(result.current);
  });
});
