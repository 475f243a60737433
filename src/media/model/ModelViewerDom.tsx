'use dom';

import type { DOMProps } from 'expo/dom';

import ModelViewerElement, { type ModelViewerElementProps } from './ModelViewerElement';
import { useBlobUrl } from './useBlobUrl';

export type ModelViewerDomProps = Omit<ModelViewerElementProps, 'src'> & {
  /** The model's bytes as base64 (from `readModel`), so the web view fetches no address. */
  model: string;
  dom?: DOMProps;
};

/** The model element in a web view of its own, for phones; its script travels in that bundle. */
export default function ModelViewerDom({ model, ...props }: ModelViewerDomProps) {
  const src = useBlobUrl(model, 'model/gltf-binary');
  return (
    <div style={{ margin: 0, backgroundColor: 'rgb(255, 255, 255)' }}>
      {/* The web view's own page: no default margin, nothing to scroll. */}
      <style>{'html, body { margin: 0; padding: 0; overflow: hidden; background: #fff; }'}</style>
      <ModelViewerElement src={src} {...props} />
    </div>
  );
}
