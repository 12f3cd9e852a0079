import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** A drag shorter than this share of a page springs back, unless it was a flick. */
const TURN_SHARE = 0.2;
/** Pixels a millisecond: a release at this speed or more turns the page whatever the distance. */
const FLICK_SPEED = 0.4;
/** The longest the pages take to settle after a release (a browser without `scrollend`). */
const SETTLE_MS = 1000;
/** A press that moves less than this is a tap, and its click goes through. */
const TAP_SLOP = 5;

/** The page a drag that ends at `left` turns to, given how it moved. */
export function pageAfterDrag(
  startLeft: number,
  left: number,
  speed: number,
  pageWidth: number,
  pages: number,
): number {
  const from = Math.round(startLeft / pageWidth);
  const moved = left - startLeft;
  let to = Math.round(left / pageWidth);
  if (Math.abs(moved) >= pageWidth * TURN_SHARE || Math.abs(speed) >= FLICK_SPEED) {
    to = from + Math.sign(moved || speed);
  }
  return Math.min(pages - 1, Math.max(0, to));
}

interface Drag {
  x: number;
  startLeft: number;
  lastX: number;
  lastTime: number;
  speed: number;
  moved: boolean;
}

/**
 * A desktop browser scrolls a paged scroller with a wheel or a trackpad but not with a mouse
 * drag: here the pages follow the mouse held down as they follow a finger, and on release
 * settle on the page the drag was heading for. Snapping is off while the mouse holds the pages
 * (it would pull them back at each move) and on again once they have settled.
 */
export function useMouseDrag(pager: RefObject<ScrollView | null>, pageWidth: number): void {
  useEffect(() => {
    const node = (
      pager.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null
    )?.getScrollableNode?.();
    if (!node) return;
    let drag: Drag | null = null;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const pages = () => Math.max(1, Math.round(node.scrollWidth / pageWidth));

    let target = 0;
    const snapAgain = () => {
      if (settle !== undefined) clearTimeout(settle);
      settle = undefined;
      node.removeEventListener('scrollend', onScrollEnd);
      node.style.scrollSnapType = '';
    };
    // The end of the drag's own last move may come first: only the page reached counts.
    const onScrollEnd = () => {
      if (Math.abs(node.scrollLeft - target) <= 1) snapAgain();
    };

    const onMove = (e: MouseEvent) => {
      if (!drag) return;
      const dx = e.clientX - drag.x;
      if (Math.abs(dx) > TAP_SLOP) drag.moved = true;
      const now = e.timeStamp;
      if (now > drag.lastTime) {
        drag.speed = (drag.lastX - e.clientX) / (now - drag.lastTime);
        drag.lastX = e.clientX;
        drag.lastTime = now;
      }
      node.scrollLeft = drag.startLeft - dx;
      e.preventDefault();
    };

    const onUp = () => {
      document.removeEventListener('mousemove', onMove);
      document.removeEventListener('mouseup', onUp);
      if (!drag) return;
      const { startLeft, speed, moved } = drag;
      drag = null;
      const to = pageAfterDrag(startLeft, node.scrollLeft, speed, pageWidth, pages());
      // Snapping comes back once the pages have settled: sooner, it would pull them to the
      // page nearest to where they are on their way.
      target = to * pageWidth;
      node.addEventListener('scrollend', onScrollEnd);
      settle = setTimeout(snapAgain, SETTLE_MS);
      pager.current?.scrollTo({ x: target, animated: true });
      // A drag that began on the page's button is no tap on it.
      if (moved) {
        const swallow = (click: MouseEvent) => {
          click.stopPropagation();
          click.preventDefault();
        };
        window.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      }
    };

    const onDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      if (settle !== undefined) clearTimeout(settle);
      settle = undefined;
      node.removeEventListener('scrollend', onScrollEnd);
      const left = node.scrollLeft;
      drag = {
        x: e.clientX,
        startLeft: left,
        lastX: e.clientX,
        lastTime: e.timeStamp,
        speed: 0,
        moved: false,
      };
      node.style.scrollSnapType = 'none';
      document.addEventListener('mousemove', onMove);
      document.addEventListener('mouseup', onUp);
      // No text selection, no picture dragged off.
      e.preventDefault();
    };

    node.addEventListener('mousedown', onDown);
    return () => {
      node.removeEventListener('mousedown', onDown);
      node.removeEventListener('scrollend', onScrollEnd);
      document.removeEventListener('mousemove', onMove);
      document.removeEventListener('mouseup', onUp);
      if (settle !== undefined) clearTimeout(settle);
      node.style.scrollSnapType = '';
    };
  }, [pager, pageWidth]);
}
