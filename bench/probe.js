// Injected into every benchmarked page: times from a user event to the paint that shows its effect.
(() => {
  // A frame's callbacks run before its paint; a task queued from one runs after that paint.
  const afterNextPaint = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));

  /**
   * Resolves with the milliseconds from the next `startEvent` (seen while capturing, before any
   * handler) to the first paint after `isDone()` holds. `isDone` is checked after every DOM change,
   * after the start event and every input event have run their handlers, and once a frame.
   * It gives up after `limit` milliseconds.
   */
  function measure(startEvent, isDone, limit = 120_000) {
    return new Promise((resolve, reject) => {
      let start;
      const observer = new MutationObserver(() => check());
      const listening = new AbortController();
      const finish = (settle) => {
        observer.disconnect();
        listening.abort();
        clearTimeout(giveUp);
        settle();
      };
      const check = () => {
        if (listening.signal.aborted || start === undefined || !isDone()) return;
        finish(() => afterNextPaint().then(() => resolve(performance.now() - start)));
      };
      const later = () => queueMicrotask(check);
      const poll = () => {
        check();
        if (!listening.signal.aborted) requestAnimationFrame(poll);
      };
      const giveUp = setTimeout(
        () => finish(() => reject(new Error(`nothing to show ${limit} ms after arming for ${startEvent}`))),
        limit,
      );
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      const { signal } = listening;
      document.addEventListener(startEvent, () => (start = performance.now()), { capture: true, once: true, signal });
      window.addEventListener(startEvent, later, { signal });
      window.addEventListener('input', later, { signal });
      requestAnimationFrame(poll);
    });
  }

  window.__bench = { measure, afterNextPaint };
})();

// Cold start: the time, from navigation start, of the first paint that shows the home page's tab bar.
new MutationObserver((_records, observer) => {
  if (!document.querySelector('[role="tab"][aria-label="Repeater"]')) return;
  observer.disconnect();
  window.__bench.afterNextPaint().then(() => {
    window.__bench.homePainted = performance.now();
    window.__benchHomePainted?.(window.__bench.homePainted);
    // Set by the first-visit measure, to read what the server has sent by now.
    window.__benchHomeDrawn?.();
  });
}).observe(document, { subtree: true, childList: true });
