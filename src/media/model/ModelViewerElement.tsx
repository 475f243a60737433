import '@google/model-viewer';
import type { CSSProperties, DetailedHTMLProps, HTMLAttributes } from 'react';

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'model-viewer': DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & {
        src?: string;
        'auto-rotate'?: string;
        autoplay?: boolean;
      };
    }
  }
}

// The viewer warns when the first frames after loading come late (a busy machine, a page out of
// view). Nothing is wrong then, and the app keeps its console to its own diagnostics.
const lateFrameWarning = 'rAF timed out in updateSource';
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === lateFrameWarning) return;
  warn(...args);
};

export type ModelViewerElementProps = {
  /** Where the viewer fetches the model: a plain URL on the web, a blob: URL in a phone's web view. */
  src: string;
  width: number;
  height: number;
  onSwipeEnabledChange?: (enabled: boolean) => void;
};

/** The model element itself: rotating and animating on its own, no camera controls, no AR. */
export default function ModelViewerElement({
  src,
  width,
  height,
  onSwipeEnabledChange,
}: ModelViewerElementProps) {
  const style: CSSProperties = {
    display: 'block',
    width,
    height,
    backgroundColor: 'rgb(255, 255, 255)',
    touchAction: 'pan-y',
  };
  return (
    <model-viewer
      src={src}
      auto-rotate=""
      // A property on the element: React hands it over as is, so it must be a real boolean.
      autoplay
      style={style}
      onPointerDown={() => onSwipeEnabledChange?.(false)}
      onPointerUp={() => onSwipeEnabledChange?.(true)}
      onPointerCancel={() => onSwipeEnabledChange?.(true)}
    />
  );
}
