import { useMemo } from 'react';
import { PixelRatio } from 'react-native';

import type { MeasuredTexts, TextMeasure } from './measureText';
import { textSignature } from './textSignature';

export type { MeasuredTexts, TextMeasure } from './measureText';

let box: HTMLDivElement | null = null;

// One detached-from-view element laid out by the browser itself, so wrapping, kerning and the
// packaged faces match what the page draws.
function measuringBox(): HTMLDivElement {
  if (box && box.isConnected) return box;
  box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    position: 'absolute',
    left: '-10000px',
    top: '0px',
    visibility: 'hidden',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    margin: '0',
    padding: '0',
    border: '0',
  });
  document.body.appendChild(box);
  return box;
}

export function measureTextHeight(measure: TextMeasure): number {
  if (typeof document === 'undefined') return 0;
  const element = measuringBox();
  element.style.fontFamily = String(measure.font.fontFamily ?? '');
  element.style.fontSize = `${measure.fontSize * PixelRatio.getFontScale()}px`;
  element.style.width = `${measure.width}px`;
  element.style.textAlign = String(measure.textAlign ?? 'left');
  element.textContent = measure.text;
  return element.getBoundingClientRect().height;
}

/**
 * Heights of texts as the browser lays them out; available on the first render. Each text costs a
 * forced layout, so they are measured again only when one of them changes, not on every render of
 * a page that redraws as its carousel turns.
 */
export function useMeasuredTexts(measures: readonly TextMeasure[]): MeasuredTexts {
  const key = measures.map(textSignature).join('\n');
  // Measures with equal signatures lay out alike, so the key stands for them.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const heights = useMemo(() => measures.map(measureTextHeight), [key]);
  return { heights, probe: null };
}
