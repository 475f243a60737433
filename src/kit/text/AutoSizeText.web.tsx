import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type AutoSizeTextProps, largestFitting } from './autoSizeTextProps';
import { plainText, scaleTextStyle, scaleTextTree } from './scaleTextTree';

interface Sizing {
  element: HTMLElement;
  fontSize: number;
  lineHeight: number | null;
}

/** Font sizes of the text and its spans per pixel of the outer size, read from the laid-out text. */
function sizingOf(root: HTMLElement, outerSize: number): Sizing[] {
  const all = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))];
  return all.map((element) => {
    const computed = getComputedStyle(element);
    const lineHeight = Number.parseFloat(computed.lineHeight);
    return {
      element,
      fontSize: Number.parseFloat(computed.fontSize) / outerSize,
      lineHeight: Number.isFinite(lineHeight) ? lineHeight / outerSize : null,
    };
  });
}

let canvas: CanvasRenderingContext2D | null | undefined;

/**
 * The widest word of a one-style text at its laid-out font, measured on a canvas without laying
 * anything out; null where a canvas would not draw it as the page does.
 */
function widestWord(text: HTMLElement, content: string): number | null {
  const computed = getComputedStyle(text);
  if (computed.textTransform !== 'none' || computed.letterSpacing !== 'normal') return null;
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return null;
  canvas.font = `${computed.fontStyle} ${computed.fontWeight} ${computed.fontSize} ${computed.fontFamily}`;
  let widest = 0;
  for (const word of content.split(/\s+/)) {
    if (word) widest = Math.max(widest, canvas.measureText(word).width);
  }
  return widest;
}

/**
 * Text at the largest whole size, from the style's down to the minimum, that fits its box. A hidden
 * copy of the laid-out text is resized and measured before the browser paints, so the visible text
 * is drawn once, at its final size.
 */
export default function AutoSizeText({
  children,
  style,
  minFontSize = 12,
  maxLines,
  wrapWords = true,
  fitHeight = false,
  containerStyle,
  ...textProps
}: AutoSizeTextProps) {
  const base = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const maxSize = base.fontSize ?? 14;
  const [size, setSize] = useState(maxSize);
  const [resizes, setResizes] = useState(0);
  const boxRef = useRef<View>(null);
  const textRef = useRef<Text>(null);
  const content = plainText(children);

  useLayoutEffect(() => {
    const box = boxRef.current as unknown as HTMLElement | null;
    const text = textRef.current as unknown as HTMLElement | null;
    if (!box || !text) return;
    const width = box.clientWidth;
    const height = box.clientHeight;
    if (width === 0) return;
    // A plain string that need only keep its words whole: widths grow with the size, so one
    // measure of its widest word settles every size, and the page is laid out once.
    if (!wrapWords && !fitHeight && maxLines === undefined && typeof children === 'string') {
      const widest = widestWord(text, content);
      if (widest !== null) {
        const best = largestFitting(
          maxSize,
          minFontSize,
          (c) => (widest * c) / size <= width + 0.5,
        );
        if (best !== size) setSize(best);
        return;
      }
    }
    const probe = text.cloneNode(true) as HTMLElement;
    probe.setAttribute('aria-hidden', 'true');
    Object.assign(probe.style, {
      position: 'absolute',
      left: '0px',
      top: '0px',
      width: `${width}px`,
      height: 'auto',
      visibility: 'hidden',
      pointerEvents: 'none',
    });
    if (!wrapWords) Object.assign(probe.style, { overflowWrap: 'normal', wordBreak: 'normal' });
    box.appendChild(probe);
    const copies = [probe, ...Array.from(probe.querySelectorAll<HTMLElement>('*'))];
    const sizings = sizingOf(text, size).map((sizing, i) => ({
      ...sizing,
      element: copies[i] ?? probe,
    }));
    const fits = (candidate: number) => {
      for (const sizing of sizings) {
        sizing.element.style.fontSize = `${sizing.fontSize * candidate}px`;
        if (sizing.lineHeight !== null)
          sizing.element.style.lineHeight = `${sizing.lineHeight * candidate}px`;
      }
      if (!wrapWords && probe.scrollWidth > width + 0.5) return false;
      if (fitHeight && probe.offsetHeight > height + 0.5) return false;
      if (maxLines !== undefined) {
        const line = (sizings[0].lineHeight ?? sizings[0].fontSize * 1.2) * candidate;
        if (probe.offsetHeight > line * maxLines + 0.5) return false;
      }
      return true;
    };
    const best = largestFitting(maxSize, minFontSize, fits);
    probe.remove();
    if (best !== size) setSize(best);
    // Measured again only when the text, its limits or its box change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content, maxSize, minFontSize, maxLines, wrapWords, fitHeight, resizes]);

  // Box width changes (rotation, window resize) call for a new fit.
  useLayoutEffect(() => {
    const box = boxRef.current as unknown as HTMLElement | null;
    if (!box || typeof ResizeObserver === 'undefined') return;
    let last = box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (Math.abs(box.clientWidth - last) < 0.5) return;
      last = box.clientWidth;
      setResizes((n) => n + 1);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const ratio = size / maxSize;
  return (
    <View style={[styles.box, containerStyle]}>
      <View ref={boxRef} style={[styles.content, fitHeight && styles.fill]}>
        <Text ref={textRef} {...textProps} style={scaleTextStyle(base, ratio)}>
          {scaleTextTree(children, ratio)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  content: { alignSelf: 'stretch', position: 'relative' },
  fill: { flex: 1 },
});
