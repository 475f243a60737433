import {
  Children,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type JSXElementConstructor,
} from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** A stretch of outlined text in one style, or an element set into the line (an icon, a button). */
export type OutlinedPiece =
  { kind: 'text'; text: string; style: TextStyle } | { kind: 'inline'; element: ReactElement };

/** What an inline element stands for in the laid-out text: one character, as the platform counts. */
export const inlineMark = '\uFFFC';

type TextElement = ReactElement<{ style?: StyleProp<TextStyle>; children?: ReactNode }>;

function isRun(node: ReactElement): node is TextElement {
  return node.type === (Text as unknown as JSXElementConstructor<unknown>);
}

/**
 * The children of an outlined text as pieces in reading order: strings take the style around them,
 * nested `<Text>` runs add theirs, and any other element is set into the line as it is.
 */
export function outlinedPieces(children: ReactNode, around: TextStyle = {}): OutlinedPiece[] {
  const pieces: OutlinedPiece[] = [];
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') {
      if (String(child) !== '') pieces.push({ kind: 'text', text: String(child), style: around });
    } else if (isValidElement(child)) {
      if (isRun(child)) {
        const style = { ...around, ...(StyleSheet.flatten(child.props.style) ?? {}) };
        pieces.push(...outlinedPieces(child.props.children, style));
      } else {
        pieces.push({ kind: 'inline', element: child });
      }
    }
  });
  return pieces;
}

/** One drawn stretch of a laid-out line; `gap` is the room an inline element takes before it. */
export interface LineSegment {
  text: string;
  style: TextStyle;
  gap: number;
}

/**
 * Cuts laid-out lines (as the platform reports them, in order) into the segments of each piece.
 * `inlineWidths[i]` is the width of the i-th inline element; trailing spaces are left undrawn.
 */
export function lineSegments(
  lines: readonly string[],
  pieces: readonly OutlinedPiece[],
  inlineWidths: readonly number[],
): LineSegment[][] {
  // Each piece's first and last character in the whole text.
  const spans: { start: number; end: number; piece: OutlinedPiece; inline: number }[] = [];
  let at = 0;
  let inlineIndex = 0;
  for (const piece of pieces) {
    const length = piece.kind === 'text' ? piece.text.length : inlineMark.length;
    spans.push({
      start: at,
      end: at + length,
      piece,
      inline: piece.kind === 'inline' ? inlineIndex++ : -1,
    });
    at += length;
  }
  let lineStart = 0;
  return lines.map((line) => {
    const lineEnd = lineStart + line.length;
    const segments: LineSegment[] = [];
    let gap = 0;
    for (const span of spans) {
      if (span.end <= lineStart || span.start >= lineEnd) continue;
      if (span.piece.kind === 'inline') {
        gap += inlineWidths[span.inline] ?? 0;
        continue;
      }
      const from = Math.max(span.start, lineStart) - span.start;
      const to = Math.min(span.end, lineEnd) - span.start;
      segments.push({ text: span.piece.text.slice(from, to), style: span.piece.style, gap });
      gap = 0;
    }
    lineStart = lineEnd;
    // Spaces and breaks at a line's end take no ink.
    while (segments.length) {
      const last = segments[segments.length - 1];
      last.text = last.text.replace(/\s+$/, '');
      if (last.text !== '') break;
      segments.pop();
    }
    return segments;
  });
}

/** The index of the laid-out line each inline element falls on, in the elements' order. */
export function inlineLines(lines: readonly string[], pieces: readonly OutlinedPiece[]): number[] {
  const found: number[] = [];
  let at = 0;
  for (const piece of pieces) {
    if (piece.kind === 'text') {
      at += piece.text.length;
      continue;
    }
    let lineEnd = 0;
    const line = lines.findIndex((text) => (lineEnd += text.length) > at);
    found.push(line);
    at += inlineMark.length;
  }
  return found;
}
