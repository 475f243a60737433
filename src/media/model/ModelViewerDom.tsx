'use dom';

import type { DOMProps } from 'expo/dom';

import ModelViewerElement, { type ModelViewerElementProps } from './ModelViewerElement';

/** The model element in a web view of its own, for phones; its script travels in that bundle. */
export default function ModelViewerDom(props: ModelViewerElementProps & { dom?: DOMProps }) {
  return (
    <div style={{ margin: 0, backgroundColor: 'rgb(255, 255, 255)' }}>
      {/* The web view's own page: no default margin, nothing to scroll. */}
      <style>{'html, body { margin: 0; padding: 0; overflow: hidden; background: #fff; }'}</style>
      <ModelViewerElement {...props} />
    </div>
  );
}
