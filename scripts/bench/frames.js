// Frame intervals and long tasks recorded in a benchmark page, from a start to a stop.

/** From now on the page records its long tasks and each frame's interval. */
async function startFrameRecording(page) {
  await page.evaluate(() => {
    window.__longTasks = [];
    window.__frames = [];
    window.__frameObserver?.disconnect();
    window.__frameObserver = new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration)));
    window.__frameObserver.observe({ type: 'longtask' });
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      window.__frameLoop = requestAnimationFrame(tick);
    };
    window.__frameLoop = requestAnimationFrame(tick);
    window.__startedAt = performance.now();
  });
}

/** Stops recording: the time since the start, the frame intervals (the first, partial one left out) and the long tasks. */
async function stopFrameRecording(page) {
  return page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    window.__frameObserver.disconnect();
    return { ms: performance.now() - window.__startedAt, frames: window.__frames.slice(1), longTasks: [...window.__longTasks] };
  });
}

module.exports = { startFrameRecording, stopFrameRecording };
