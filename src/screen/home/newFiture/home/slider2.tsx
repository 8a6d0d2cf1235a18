// The dashboard's slideshow: three pictures that move on by themselves every 3 seconds, one page
// to the right each time and round again after the last, without end. It starts on the first
// picture and there is no page before it. It holds still while it has the focus or a finger on
// it, when the system asks for reduced motion, and while another page covers it.
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { useRouteActive } from '../../../../nav/RouteView';
import { debugLog } from '../../../../utils/debugLog';
import { useReducedMotion } from '../../../../utils/useReducedMotion';
import './slider2.css';

export const SLIDES = ['assets/images/1.png', 'assets/images/2.png', 'assets/images/3.png'];
export const SLIDE_INTERVAL_MS = 3000;
/** A swipe over this share of the width turns the page. */
const SWIPE_SHARE = 0.2;

interface Drag {
  pointer: number;
  startX: number;
  dx: number;
}

export function Slider2() {
  // Pages are counted from the first without end; page n shows picture n % 3.
  const [page, setPage] = useState(0);
  const [dragDx, setDragDx] = useState<number | null>(null);
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const reducedMotion = useReducedMotion();
  const onTop = useRouteActive();
  const drag = useRef<Drag | null>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const current = page % SLIDES.length;
  const still = focused || touched || reducedMotion || !onTop;

  const turn = (to: number) => {
    const next = Math.max(0, to);
    setPage(next);
    if (next !== page) debugLog(`Page changed: ${next % SLIDES.length}`);
  };

  // Restarted by every page change, so the pages turn every 3 s while nothing holds them.
  useEffect(() => {
    if (still) return;
    const timer = setTimeout(() => {
      setPage((p) => p + 1);
      debugLog(`Page changed: ${(page + 1) % SLIDES.length}`);
    }, SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [page, still]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    setTouched(true);
    if (!e.isPrimary) return;
    drag.current = { pointer: e.pointerId, startX: e.clientX, dx: 0 };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    // Nothing lies before the first page: it does not follow a finger to the right.
    d.dx = page === 0 ? Math.min(0, e.clientX - d.startX) : e.clientX - d.startX;
    setDragDx(d.dx);
  };
  const endDrag = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    setTouched(false);
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = null;
    setDragDx(null);
    const width = viewport.current?.clientWidth || 1;
    if (cancelled || Math.abs(d.dx) < width * SWIPE_SHARE) return;
    turn(d.dx < 0 ? page + 1 : page - 1);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key === 'ArrowRight') turn(page + 1);
    else if (e.key === 'ArrowLeft') turn(page - 1);
    else return;
    e.preventDefault();
  };

  // Only the pages beside the current one are drawn, each at its place on the endless strip.
  const drawn = [page - 1, page, page + 1].filter((n) => n >= 0);
  const offset = dragDx === null ? `${-page * 100}%` : `calc(${-page * 100}% + ${dragDx}px)`;

  return (
    <section
      className="slider2"
      aria-label="Gambar"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a focus stop, so the keyboard can hold and turn the pages
      tabIndex={0}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onKeyDown={onKeyDown}
    >
      <div
        className="slider2-viewport"
        ref={viewport}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => endDrag(e, false)}
        onPointerCancel={(e) => endDrag(e, true)}
      >
        <div
          className={dragDx === null ? 'slider2-track slider2-track--turning' : 'slider2-track'}
          style={{ transform: `translateX(${offset})` }}
        >
          {drawn.map((n) => (
            <div
              className="slider2-page"
              key={n}
              style={{ left: `${n * 100}%` }}
              data-picture={n % SLIDES.length}
              aria-current={n === page ? 'true' : undefined}
              aria-hidden={n === page ? undefined : 'true'}
            >
              <img src={SLIDES[n % SLIDES.length]} alt="" draggable={false} />
            </div>
          ))}
        </div>
      </div>
      <div className="slider2-dots" aria-hidden="true">
        {SLIDES.map((src, i) => (
          <span key={src} className={current === i ? 'slider2-dot slider2-dot--current' : 'slider2-dot'} />
        ))}
      </div>
    </section>
  );
}
