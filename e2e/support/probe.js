// Injected before the app's own scripts: records what the bench and the browser tests read back
// (readiness, paints, frames, long tasks, input events, unhandled rejections). Plain browser
// JavaScript, no modules.
(() => {
  // The checks and helpers are attached below.
  const probe = /** @type {Probe} */ (
    /** @type {unknown} */ ({
      readyAt: null,
      lcp: null,
      longTasks: [],
      longFrames: [],
      events: [],
      taps: [],
      recording: null,
      rejections: [],
    })
  );
  window.__probe = probe;
  performance.setResourceTimingBufferSize(100000);

  const observe = (type, onEntry, extra = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      // entry type not supported by this browser
    }
  };
  observe('largest-contentful-paint', (e) => {
    probe.lcp = e.startTime;
  });
  observe('longtask', (e) => probe.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('long-animation-frame', (e) =>
    probe.longFrames.push({ start: e.startTime, duration: e.duration }),
  );
  observe(
    'event',
    (e) => probe.events.push({ name: e.name, start: e.startTime, duration: e.duration }),
    { durationThreshold: 16 },
  );
  addEventListener('unhandledrejection', (e) => {
    probe.rejections.push(String(e.reason?.stack ?? e.reason));
  });
  // When start-up's sign-in completed (its console line), to tell that part of start-up apart.
  const consoleLog = console.log;
  console.log = (...args) => {
    const line = String(args[0]);
    // Start-up's own line, not a later retry's.
    if (probe.signedInAt === undefined && /^Signed in anonymously: /.test(line)) {
      probe.signedInAt = performance.now();
    }
    if (/^Anonymous sign-in failed/.test(line)) probe.signInFailed = line;
    return consoleLog.apply(console, args);
  };
  // When the chunk of the screens past home has run (its script's load event follows its run).
  const laterChunk = /laterChunk-[^/]*\.js$/;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLScriptElement) || !laterChunk.test(node.src)) continue;
        probe.laterScreensAddedAt ??= performance.now();
        node.addEventListener('load', () => {
          probe.laterScreensRanAt ??= performance.now();
        });
      }
    }
  }).observe(document, { childList: true, subtree: true });
  document.fonts.addEventListener('loadingdone', () => {
    probe.fontsLoadedAt = performance.now();
  });
  for (const type of ['touchstart', 'pointerdown', 'mousedown', 'click']) {
    addEventListener(type, (e) => probe.taps.push({ type, at: e.timeStamp }), true);
  }

  const visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) {
        return false;
      }
    }
    return true;
  };

  /** Whether a finger at `at` would reach `el` (or the control it belongs to), not a cover. */
  const reaches = (el, at) => {
    const hit = document.elementFromPoint(at.x, at.y);
    if (!hit) return false;
    if (hit === el || el.contains(hit) || hit.contains(el)) return true;
    const control = el.closest('[tabindex]');
    return !!control && control.contains(hit);
  };

  const imageUrl = (el) => (el.currentSrc || el.src || '').toString();

  /** Visible images whose address matches, in the document (img elements and CSS backgrounds). */
  const images = (pattern) => {
    const found = [];
    for (const img of document.images) {
      if (pattern.test(decodeURIComponent(imageUrl(img)))) found.push(img);
    }
    return found;
  };
  const drawnImage = (pattern) =>
    images(pattern).some((img) => img.complete && img.naturalWidth > 0 && visible(img));

  const remoteFailed = (pattern) =>
    performance
      .getEntriesByType('resource')
      .some(
        (e) =>
          pattern.test(decodeURIComponent(e.name)) &&
          /** @type {PerformanceResourceTiming} */ (e).responseStatus >= 400,
      );

  const homeChrome = [
    /InstructionBtn(White|Black)\./,
    /ManifestoBtn(White|Black)\./,
    /ListOfArtistsBtn(White|Black)\./,
    /(White|Black)Logo\./,
  ];
  const homeChromeDrawn = () => homeChrome.every(drawnImage);

  /** Home is ready when the logo and the three buttons are drawn and the background settled. */
  const homeReady = () => {
    if (!homeChromeDrawn()) return false;
    const background = /home-background\.jpg/;
    return images(background).some((img) => img.complete) || remoteFailed(background);
  };

  /** Visible pictures that failed: a missing file must leave its place empty, not broken. */
  const brokenImages = () =>
    [...document.images]
      .filter((img) => imageUrl(img) && img.complete && img.naturalWidth === 0 && visible(img))
      .map(imageUrl);

  const baselineReady = () => {
    const el = document.querySelector('[data-testid="baseline-ready"]');
    return !!el && visible(el);
  };

  /**
   * A visible text node reading `text` in any letter case (capitals may come from CSS), e.g. an
   * artist header; cheap enough to run every frame.
   */
  const textDrawn = (text) => {
    const wanted = text.toUpperCase();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (
      let n = /** @type {Text | null} */ (walker.nextNode());
      n;
      n = /** @type {Text | null} */ (walker.nextNode())
    ) {
      if (n.data.trim().toUpperCase() === wanted && n.parentElement && visible(n.parentElement)) {
        return true;
      }
    }
    return false;
  };

  const artworkHeaderDrawn = () => {
    const m = /^\/artwork\/([^/]+)/.exec(location.pathname);
    return !!m && textDrawn(decodeURIComponent(m[1]).toUpperCase());
  };

  /** The later chunk has run and the faces fetched with it have arrived. */
  const laterScreensReady = () =>
    probe.laterScreensRanAt !== undefined &&
    document.fonts.status === 'loaded' &&
    performance
      .getEntriesByType('resource')
      .filter((e) => /\.ttf(\?|$)/.test(e.name))
      .every((e) => /** @type {PerformanceResourceTiming} */ (e).responseEnd > 0);

  probe.checks = {
    laterScreensReady,
    homeReady,
    homeChromeDrawn,
    brokenImages,
    baselineReady,
    textDrawn,
    artworkHeaderDrawn,
    drawnImage,
    visible,
    reaches,
  };

  /**
   * Resolves with the time of the first frame after `check()` held (the frame that shows it);
   * checks once per animation frame, so the cost is the same for the app and the baseline.
   */
  probe.whenFrame = (check, timeoutMs = 30000) =>
    new Promise((resolve) => {
      const started = performance.now();
      const tick = () => {
        let ok = false;
        try {
          ok = check();
        } catch {
          ok = false;
        }
        if (ok) requestAnimationFrame((t) => resolve(t));
        else if (performance.now() - started > timeoutMs) resolve(null);
        else requestAnimationFrame(tick);
      };
      tick();
    });

  probe.waitHomeReady = async (timeoutMs) => {
    probe.readyAt ??= await probe.whenFrame(homeReady, timeoutMs);
    return probe.readyAt;
  };
  probe.waitBaselineReady = async (timeoutMs) => {
    probe.readyAt ??= await probe.whenFrame(baselineReady, timeoutMs);
    return probe.readyAt;
  };

  /** Frame intervals from requestAnimationFrame until `stopRecording()`. */
  probe.startRecording = () => {
    /** @type {ProbeRecording} */
    const rec = { from: performance.now(), frames: [], last: null, on: true };
    probe.recording = rec;
    const tick = (t) => {
      if (!rec.on) return;
      if (rec.last !== null) rec.frames.push(t - rec.last);
      rec.last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  probe.stopRecording = () => {
    const rec = probe.recording;
    if (!rec) throw new Error('stopRecording() without startRecording()');
    rec.on = false;
    const to = performance.now();
    const inside = (e) => e.start >= rec.from && e.start <= to;
    return {
      from: rec.from,
      ms: to - rec.from,
      frames: rec.frames,
      longTasks: probe.longTasks.filter(inside),
      longFrames: probe.longFrames.filter(inside),
    };
  };
})();
