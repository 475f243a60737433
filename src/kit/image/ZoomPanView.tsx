import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { usePageKeep } from '@/kit/carousel/pageKeep';

import type { Size } from './imageFit';
import { useWheelZoom } from './useWheelZoom';

export interface ZoomPanViewProps {
  /** The view's own size. */
  frame: Size;
  /** The size of what is drawn, fitted and centred in the frame at scale 1. */
  content: Size;
  /** The largest scale. */
  maxZoom: number;
  /** The smallest scale; 1 (the default) is the fitted size. */
  minZoom?: number;
  /** How far the content may be dragged beyond the frame's edges, at every scale. */
  boundaryMargin?: number;
  children: ReactNode;
}

interface Placement {
  scale: number;
  x: number;
  y: number;
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/**
 * How far the content may move from the centre at `scale`: until an edge comes away from the frame,
 * and `margin` further.
 */
function slack(content: number, frame: number, scale: number, margin: number): number {
  'worklet';
  return Math.max(0, (content * scale - frame) / 2) + margin;
}

const keptPlacement = 'zoom-pan-placement';

// A finger that moves this far has shown which way it goes.
const dragSlop = 10;

/**
 * Pinch to zoom between `minZoom` and `maxZoom` times the fitted size, drag to pan within the
 * picture (and the margin), double-tap to zoom in or back to fitted. Children fill the frame and are
 * scaled about its centre. Not zoomed in, a sideways drag is left to what is around (a carousel).
 */
export default function ZoomPanView({
  frame,
  content,
  maxZoom,
  minZoom = 1,
  boundaryMargin = 0,
  children,
}: ZoomPanViewProps) {
  // On a carousel page drawn again, the content stands as the visitor left it.
  const keep = usePageKeep();
  const [left] = useState(() => keep?.read<Placement>(keptPlacement) ?? { scale: 1, x: 0, y: 0 });
  const scale = useSharedValue(left.scale);
  const x = useSharedValue(left.x);
  const y = useSharedValue(left.y);
  const placement = useRef({ scale, x, y });
  useEffect(() => {
    const { scale: s, x: px, y: py } = placement.current;
    return () => keep?.write(keptPlacement, { scale: s.get(), x: px.get(), y: py.get() });
  }, [keep]);
  const start = useSharedValue({ scale: 1, x: 0, y: 0, focusX: 0, focusY: 0 });
  const bottom = Math.min(1, minZoom);
  const top = Math.max(1, maxZoom);
  const margin = boundaryMargin;
  const { width: fw, height: fh } = frame;
  const { width: cw, height: ch } = content;

  // The scale and offset that put `next` in bounds while the content point under (fx, fy), offsets
  // from the centre, stays under it.
  const zoomed = (next: number, fx: number, fy: number, from: Placement): Placement => {
    'worklet';
    const s = clamp(next, bottom, top);
    const px = (fx - from.x) / from.scale;
    const py = (fy - from.y) / from.scale;
    return {
      scale: s,
      x: clamp(fx - px * s, -slack(cw, fw, s, margin), slack(cw, fw, s, margin)),
      y: clamp(fy - py * s, -slack(ch, fh, s, margin), slack(ch, fh, s, margin)),
    };
  };
  const current = (): Placement => {
    'worklet';
    return { scale: scale.value, x: x.value, y: y.value };
  };
  const place = (to: Placement, animated: boolean) => {
    'worklet';
    scale.value = animated ? withTiming(to.scale) : to.scale;
    x.value = animated ? withTiming(to.x) : to.x;
    y.value = animated ? withTiming(to.y) : to.y;
  };

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      // A double-tap zoom still running must not pull against the fingers.
      cancelAnimation(scale);
      cancelAnimation(x);
      cancelAnimation(y);
      start.value = {
        scale: scale.value,
        x: x.value,
        y: y.value,
        focusX: event.focalX - fw / 2,
        focusY: event.focalY - fh / 2,
      };
    })
    .onUpdate((event) => {
      const from = start.value;
      // Anchored at the first focal point; following the current one pans with two fingers.
      const px = (from.focusX - from.x) / from.scale;
      const py = (from.focusY - from.y) / from.scale;
      const s = clamp(from.scale * event.scale, bottom, top);
      scale.value = s;
      x.value = clamp(
        event.focalX - fw / 2 - px * s,
        -slack(cw, fw, s, margin),
        slack(cw, fw, s, margin),
      );
      y.value = clamp(
        event.focalY - fh / 2 - py * s,
        -slack(ch, fh, s, margin),
        slack(ch, fh, s, margin),
      );
    });

  const touchedAt = useSharedValue({ x: 0, y: 0 });
  const pan = Gesture.Pan()
    .maxPointers(1)
    .manualActivation(true)
    .onTouchesDown((event) => {
      const touch = event.allTouches[0];
      if (touch) touchedAt.value = { x: touch.absoluteX, y: touch.absoluteY };
    })
    .onTouchesMove((event, manager) => {
      const touch = event.allTouches[0];
      if (!touch || event.numberOfTouches > 1) return;
      const dx = touch.absoluteX - touchedAt.value.x;
      const dy = touch.absoluteY - touchedAt.value.y;
      if (Math.hypot(dx, dy) < dragSlop) return;
      // At rest the content keeps only upright drags; a sideways one turns the page around it.
      if (scale.value <= 1 && Math.abs(dx) > Math.abs(dy)) manager.fail();
      else manager.activate();
    })
    .onStart(() => {
      start.value = { ...start.value, scale: scale.value, x: x.value, y: y.value };
    })
    .onUpdate((event) => {
      const s = scale.value;
      x.value = clamp(
        start.value.x + event.translationX,
        -slack(cw, fw, s, margin),
        slack(cw, fw, s, margin),
      );
      y.value = clamp(
        start.value.y + event.translationY,
        -slack(ch, fh, s, margin),
        slack(ch, fh, s, margin),
      );
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDistance(20)
    .maxDuration(250)
    .onEnd((event) => {
      const fitted = { scale: 1, x: 0, y: 0 };
      if (scale.value !== 1) place(fitted, true);
      else place(zoomed(Math.min(2, top), event.x - fw / 2, event.y - fh / 2, fitted), true);
    });

  // Two fingers lifting and landing again are a pinch, never a double-tap.
  const gesture = Gesture.Race(Gesture.Simultaneous(pinch, pan), doubleTap);

  const frameRef = useRef<View>(null);
  useWheelZoom(frameRef, (factor, px, py) => {
    place(zoomed(scale.value * factor, px - fw / 2, py - fh / 2, current()), false);
  });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    // The wheel listener has a view of its own: the gesture detector takes over its child's ref.
    <View ref={frameRef} style={[styles.frame, { width: fw, height: fh }]} collapsable={false}>
      <GestureDetector gesture={gesture}>
        <View style={StyleSheet.absoluteFill} collapsable={false}>
          {/* The content takes no touches: in a browser, dragging an <img> would start a file drag. */}
          <Animated.View style={[StyleSheet.absoluteFill, moved]} pointerEvents="none">
            {children}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
