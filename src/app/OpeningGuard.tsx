import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// Should the stack never report the end of an opening, the spot takes touches after this anyway.
const openingAtMostMs = 1000;
// A second tap lands this close to the first (a finger's width), and this soon after it.
const spotRadius = 30;
const doubleTapMs = 600;

type Touch = { x: number; y: number; at: number };

// The latest touch on any page: the one that opened a page is where its double tap's second lands.
let lastTouch: Touch | null = null;

type Point = { pageX?: number; pageY?: number };

function noteTouch(event: { nativeEvent: Point & { changedTouches?: ArrayLike<Point> } }) {
  // A phone's touch says where it is; a browser's says it per finger.
  const { nativeEvent } = event;
  const { pageX, pageY } =
    nativeEvent.pageX === undefined ? (nativeEvent.changedTouches?.[0] ?? {}) : nativeEvent;
  if (typeof pageX !== 'number' || typeof pageY !== 'number') return;
  lastTouch = { x: pageX, y: pageY, at: Date.now() };
}

/**
 * Around every page of the stack: while a page opens (until the stack's `transitionEnd`), the spot
 * where the tap that opened it landed takes no touch, so the second tap of a fast double tap cannot
 * act on the page the first one opened. Everywhere else the page takes taps at once: a first tap
 * on anything drawn acts.
 */
export default function OpeningGuard({
  navigation,
  children,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: ReactElement;
}) {
  const [spot, setSpot] = useState<Touch | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const opened = () => setSpot(null);
    const stops = [
      // The tap that just opened the page, if one did.
      navigation.addListener('transitionStart', (event) => {
        const touch = lastTouch;
        if (event.data.closing || !touch || Date.now() - touch.at >= doubleTapMs) return;
        setSpot(touch);
        clearTimeout(timer);
        timer = setTimeout(opened, openingAtMostMs);
      }),
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) opened();
      }),
    ];
    return () => {
      stops.forEach((stop) => stop());
      clearTimeout(timer);
    };
  }, [navigation]);
  return (
    <View style={styles.page} onTouchStart={noteTouch} onPointerDown={noteTouch}>
      {children}
      {spot && (
        <View
          style={[styles.spot, { left: spot.x - spotRadius, top: spot.y - spotRadius }]}
          testID="opening-spot"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spot: { position: 'absolute', width: 2 * spotRadius, height: 2 * spotRadius },
});
