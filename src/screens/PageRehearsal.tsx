import { Activity, Component, createElement, type ReactNode, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '@/lib/whenIdle';
import { artworkPageFor, preloadArtworkPage } from './artworkPageFor';

// A browser compiles and tunes code only as it runs it; a phone's bundle comes compiled.
const drawsAhead = Platform.OS === 'web';

/** A rehearsal that fails says nothing: opening the page meets the same failure in its screen. */
class Quietly extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Readies the artwork page of `artistKey` for the tap that is likely next, at the app's first idle
 * moment: its module runs, and in a browser its first frame is drawn once, hidden and with none of
 * its effects (no player, no timer, no fetch), then dropped at the next idle moment. The page the
 * visitor then opens is drawn by code the engine has already been through.
 */
export default function PageRehearsal({ artistKey }: { artistKey: string }) {
  const [drawing, setDrawing] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void whenIdle().then(() => {
      if (!live) return;
      preloadArtworkPage(artistKey);
      if (drawsAhead) setDrawing(artistKey);
    });
    return () => {
      live = false;
    };
  }, [artistKey]);

  useEffect(() => {
    if (drawing === null) return;
    let live = true;
    // React draws a hidden tree in its idle-time work, so the next idle moment comes after it.
    void whenIdle().then(() => {
      if (live) setDrawing(null);
    });
    return () => {
      live = false;
    };
  }, [drawing]);

  if (drawing !== artistKey) return null;
  return (
    <Activity mode="hidden">
      <Quietly>{createElement(artworkPageFor(artistKey))}</Quietly>
    </Activity>
  );
}
