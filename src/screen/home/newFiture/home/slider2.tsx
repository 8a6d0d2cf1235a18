// The dashboard's slideshow: three pictures that move on by themselves every 3 seconds and come
// round again after the last.
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { useRouteActive } from '../../../../nav/RouteView';
import { debugLog } from '../../../../utils/debugLog';
import './slider2.css';

export const SLIDES = ['assets/images/1.png', 'assets/images/2.png', 'assets/images/3.png'];
export const SLIDE_INTERVAL_MS = 3000;

export function Slider2() {
  // Embla's duration is in its own units; 25 turns a page in about 350 ms.
  const [plugins] = useState(() => [Autoplay({ delay: SLIDE_INTERVAL_MS, stopOnInteraction: false })]);
  const [viewport, api] = useEmblaCarousel({ loop: true, duration: 25 }, plugins);
  const [current, setCurrent] = useState(0);
  const active = useRouteActive();
  const heldBeneath = useRef(false);

  // Beneath another page the slideshow holds still; on top again it goes on as it was.
  useEffect(() => {
    const autoplay = api?.plugins().autoplay;
    if (!autoplay) return;
    if (!active && autoplay.isPlaying()) {
      autoplay.stop();
      heldBeneath.current = true;
    } else if (active && heldBeneath.current) {
      heldBeneath.current = false;
      autoplay.play();
    }
  }, [api, active]);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      const page = api.selectedScrollSnap();
      setCurrent(page);
      debugLog(`Page changed: ${page}`);
    };
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api]);

  return (
    <section className="slider2" aria-roledescription="carousel" aria-label="Slideshow">
      <div className="slider2-viewport" ref={viewport}>
        <div className="slider2-track">
          {SLIDES.map((src, i) => (
            <div className="slider2-page" key={src} aria-current={current === i ? 'true' : undefined}>
              <img src={src} alt="" draggable={false} />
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
