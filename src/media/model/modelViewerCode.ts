import type { ComponentType } from 'react';

import type { ModelViewerElementProps } from './ModelViewerElement';

/** What the web's model view draws with; a phone's view is a web view with its own bundle. */
export type ModelViewerCode = { default?: ComponentType<ModelViewerElementProps> };

/** On a phone the viewer's code travels in the web view's own bundle: nothing to fetch. */
export function loadModelViewerCode(): Promise<ModelViewerCode> {
  return Promise.resolve({});
}
