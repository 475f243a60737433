/** The video's rectangle in an area of W x H, for a video of aspect ratio r. */
export type VideoRect = { width: number; height: number; left: number };

/** Landscape fits the height when the area is wide enough; otherwise the width always fits. */
export function fitVideo(
  width: number,
  height: number,
  ratio: number,
  landscape: boolean,
): VideoRect {
  const r = ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
  if (landscape && width - height * r >= 0) {
    const videoWidth = height * r;
    return { width: videoWidth, height, left: (width - videoWidth) / 2 };
  }
  return { width, height: width / r, left: 0 };
}

/** Whole minutes and the remaining whole seconds, no leading zeros: 65 s is "1:5". */
export function timeText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(whole / 60)}:${whole % 60}`;
}

/** Where a double tap skips to: the truncated position plus `delta`, kept inside the video. */
export function skipTarget(position: number, delta: number, duration: number): number {
  const target = Math.trunc(position) + delta;
  const end = Number.isFinite(duration) && duration > 0 ? duration : Math.max(0, target);
  return Math.min(Math.max(0, target), end);
}

/** A double-tap zone: a box inside the video rectangle. */
export type TapZone = { left: number; top: number; width: number; height: number };

/** Embedded view: zone values T, R, L and B, as they stand at start and after overlay toggles. */
export type EmbeddedZoneValues = { t: number; r: number; l: number; b: number };

export const initialEmbeddedZones: EmbeddedZoneValues = { t: 36, r: 160, l: 160, b: 10 };

export function embeddedZonesAfterToggle(shown: boolean, videoHeight: number): EmbeddedZoneValues {
  return shown
    ? { t: 36, r: videoHeight - 36, l: videoHeight - 10, b: 10 }
    : { t: 0, r: videoHeight + 36, l: videoHeight + 16, b: 0 };
}

export function embeddedZones(v: EmbeddedZoneValues): { left: TapZone; right: TapZone } {
  return {
    left: { left: 0, top: 10, width: 170, height: Math.max(0, v.l - 46) },
    right: { left: 245, top: v.t, width: 155, height: Math.max(0, v.r - 60) },
  };
}

/** Full-screen view: the video width and the zone values Hl, Hr and Br. */
export type FullScreenZoneValues = { wv: number; hl: number; hr: number; br: number };

export const initialFullScreenZones: FullScreenZoneValues = { wv: 700, hl: 400, hr: 300, br: 10 };

export function fullScreenZonesAfterFit(
  v: FullScreenZoneValues,
  rect: VideoRect,
): FullScreenZoneValues {
  return { ...v, wv: rect.width, hl: rect.height, hr: rect.height - 36 };
}

export function fullScreenZonesAfterToggle(
  v: FullScreenZoneValues,
  shown: boolean,
  videoHeight: number,
): FullScreenZoneValues {
  return shown
    ? { ...v, hr: videoHeight - 36, hl: videoHeight - 10, br: 10 }
    : { ...v, hr: videoHeight + 36, hl: videoHeight, br: 0 };
}

export function fullScreenZones(v: FullScreenZoneValues): { left: TapZone; right: TapZone } {
  return {
    left: { left: 0, top: 0, width: Math.max(0, v.wv / 2 - 30), height: Math.max(0, v.hl - 44) },
    right: {
      left: v.wv / 2 + 45,
      top: 0,
      width: Math.max(0, v.wv / 2 - 45),
      height: Math.max(0, v.hr - 80),
    },
  };
}
