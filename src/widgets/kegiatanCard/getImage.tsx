// The picture carousel of an activity card: one page per stored picture (the placeholder when
// there is none), swiped sideways, with a strip of dots that grow towards the page in view.
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';
import { useRouteActive } from '../../nav/RouteView';
import { pictureUrl } from '../../screen/model/kegiatanHarian';
import { useNearView } from './nearView';

export const NO_PICTURE = 'assets/images/tidak_ada_gambar_.png';

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** A dot's diameter for its page and the scroll position (in pages): 8 in full view, else 4. */
export function dotDiameter(page: number, position: number): number {
  const s = Math.max(0, 1 - Math.abs(position - page));
  return 4 * (1 + easeOut(s));
}

/** What a screen reader says for a page: the activity's name and the picture's place. */
export function pictureText(activity: string, page: number, pages: number, src: string): string {
  if (src === NO_PICTURE)
    return pages > 1 ? `${activity}, gambar ${page + 1} tidak ada` : `${activity}, tidak ada gambar`;
  return `${activity}, gambar ${page + 1} dari ${pages}`;
}

export function getImage(file: ReadonlyArray<{ filename: string }>, activity = '') {
  return (
    <PictureCarousel
      activity={activity}
      sources={file.length ? file.map((f) => pictureUrl(f.filename) ?? NO_PICTURE) : [NO_PICTURE]}
    />
  );
}

function PictureCarousel({ sources, activity }: { sources: string[]; activity: string }) {
  // Embla's duration is in its own units; 20 turns a page in about 300 ms.
  // Beneath another page it is switched off: no listeners, no measuring, no animation.
  const active = useRouteActive();
  const [viewport, api] = useEmblaCarousel({ align: 'start', containScroll: false, duration: 20, active });
  // Embla measures its pages as it starts: on a long list only the cards near the screen pay for
  // it. A touch or the keyboard starts it at once.
  const { near, ref: holder, wake } = useNearView<HTMLDivElement>();
  const [position, setPosition] = useState(0);

  const follow = useCallback(() => {
    if (!api) return;
    const last = api.scrollSnapList().length - 1;
    setPosition(last > 0 ? api.scrollProgress() * last : 0);
  }, [api]);

  useEffect(() => {
    if (!api) return;
    follow();
    api.on('scroll', follow).on('reInit', follow).on('select', follow);
    return () => {
      api.off('scroll', follow).off('reInit', follow).off('select', follow);
    };
  }, [api, follow]);

  return (
    <div className="kegiatan-carousel" ref={holder} onPointerDown={wake} onFocus={wake}>
      <div className="kegiatan-carousel-viewport" ref={near ? viewport : undefined}>
        <div className="kegiatan-carousel-track">
          {sources.map((src, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
            <div className="kegiatan-carousel-page" key={i}>
              {/* Once the card is near, every page loads, so a swipe never shows an empty page. */}
              <img
                src={src}
                alt={pictureText(activity, i, sources.length, src)}
                draggable={false}
                loading={near ? 'eager' : 'lazy'}
              />
            </div>
          ))}
        </div>
      </div>
      <div className="kegiatan-carousel-dots">
        {sources.length === 1 && (
          // A lone picture has nowhere to turn to: its dot is drawn, but is no control to stop at.
          <span className="kegiatan-carousel-dot" aria-hidden="true">
            <span style={{ width: 8, height: 8 }} />
          </span>
        )}
        {sources.length > 1 &&
          sources.map((src, i) => {
            const d = dotDiameter(i, position);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
                key={i}
                type="button"
                className="kegiatan-carousel-dot"
                aria-label={`Gambar ${i + 1}`}
                aria-current={Math.round(position) === i ? 'true' : undefined}
                data-src={src}
                onClick={() => api?.scrollTo(i)}
              >
                <span style={{ width: d, height: d }} />
              </button>
            );
          })}
      </div>
    </div>
  );
}
