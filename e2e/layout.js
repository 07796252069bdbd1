/**
 * Labelled items under `rootSelector` that overlap by more than a pixel (and how far right the
 * widest reaches), and texts that are cut: running off the window, ellipsised, or outside an ancestor that clips (short of a scroll view). Whatever lies
 * inside `skipSelector` (a table that scrolls its own columns, say) is left out.
 */
const layoutFaults = (page, rootSelector, skipSelector = null) =>
  page.evaluate(
    ([rootSel, skipSel]) => {
      const root = document.querySelector(rootSel);
      const skipped = (node) => skipSel !== null && node.closest(skipSel) !== null;
      const boxes = [...root.querySelectorAll('[aria-label]')]
        .filter((node) => !skipped(node))
        .map((node) => ({ node, name: node.getAttribute('aria-label'), box: node.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0);
      const overlaps = [];
      for (let i = 0; i < boxes.length; i += 1) {
        for (let j = i + 1; j < boxes.length; j += 1) {
          const [a, b] = [boxes[i], boxes[j]];
          if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
          const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
          const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
          if (width > 1 && height > 1) overlaps.push(`${a.name} / ${b.name}`);
        }
      }
      // Past a scroll view, what lies outside is reached by scrolling, not cut.
      const clipsAt = (node) => {
        for (let up = node.parentElement; up && up !== root; up = up.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(up);
          const values = [overflowX, overflowY];
          if (values.some((value) => value === 'auto' || value === 'scroll')) return null;
          if (values.some((value) => value === 'hidden' || value === 'clip')) return up;
        }
        return null;
      };
      const outside = (inner, outer) =>
        inner.left < outer.left - 1 || inner.right > outer.right + 1 || inner.top < outer.top - 1 || inner.bottom > outer.bottom + 1;
      const cut = [...root.querySelectorAll('div[dir="auto"], span')]
        .filter((node) => !skipped(node) && node.textContent.trim() !== '' && node.getBoundingClientRect().width > 0)
        .filter((node) => {
          // An inline run's box spans the font's whole ascent and descent, beyond the line it
          // sits on: its text block's box is what a clipping ancestor would cut.
          const box = (node.tagName === 'SPAN' ? (node.closest('div[dir="auto"]') ?? node) : node).getBoundingClientRect();
          const clip = clipsAt(node);
          const ellipsis = getComputedStyle(node).textOverflow === 'ellipsis' && node.scrollWidth > node.clientWidth + 1;
          return box.right > window.innerWidth + 1 || box.left < -1 || ellipsis || (clip && outside(box, clip.getBoundingClientRect()));
        })
        .map((node) => node.textContent.slice(0, 40));
      return { labelled: boxes.length, overlaps, cut, widest: Math.max(...boxes.map(({ box }) => box.right)) };
    },
    [rootSelector, skipSelector],
  );

module.exports = { layoutFaults };
