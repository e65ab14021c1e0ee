import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { openGalleryCardDetail } from '../detail/cardDetailActions';
import { usePageStack, usePageVisible } from '../navigation/PageStackView';
import { CardView, FlipController } from '../shared/CardView';
import { distancesFromCentre } from './carouselScale';
import type { GalleryItem } from './galleryController';

type EmblaApi = NonNullable<UseEmblaCarouselType[1]>;

/** The carousel turns by itself every 10 s. */
export const GALLERY_AUTOPLAY_MS = 10_000;
/**
 * Embla's scroll is a spring stepped 60 times a second, not a timed curve: at
 * this setting an automatic turn covers 99 % of its way in 700 ms and is within
 * a pixel of its place at 800 ms, starting fast and slowing down to its end.
 */
export const GALLERY_SCROLL_DURATION = 25;
/** Each item takes 0.6 of the carousel's width. */
export const GALLERY_ITEM_SHARE = 0.6;
/** A neighbour of the centre item is drawn at 0.7 of its size. */
export const GALLERY_ENLARGE_FACTOR = 0.3;

function enlargeCentre(api: EmblaApi, nodes: readonly (HTMLElement | null)[]): void {
  distancesFromCentre(api.scrollSnapList(), api.scrollProgress()).forEach((distance, i) => {
    const node = nodes[i];
    if (node) node.style.transform = `scale(${1 - GALLERY_ENLARGE_FACTOR * distance})`;
  });
}

/** The cards of a category in an endless carousel that turns by itself, the centre card enlarged. */
export function GalleryCarousel({ items, height, label }: { items: readonly GalleryItem[]; height: number; label: string }) {
  const direction = useTheme().direction;
  const [plugins] = useState(() => [Autoplay({ delay: GALLERY_AUTOPLAY_MS, stopOnInteraction: false, stopOnFocusIn: false })]);
  const [viewport, api] = useEmblaCarousel({ loop: true, align: 'center', startIndex: 0, duration: GALLERY_SCROLL_DURATION, direction }, plugins);
  const scaled = useRef<(HTMLElement | null)[]>([]);
  const stack = usePageStack();
  const visible = usePageVisible();

  useEffect(() => {
    if (!api) return;
    const tween = () => enlargeCentre(api, scaled.current);
    tween();
    api.on('scroll', tween).on('reInit', tween);
    return () => {
      api.off('scroll', tween).off('reInit', tween);
    };
  }, [api]);

  // Every load of a category starts again at its first card.
  useEffect(() => {
    if (!api) return;
    api.reInit();
    api.scrollTo(0, true);
  }, [api, items]);

  useEffect(() => {
    const autoplay = api?.plugins().autoplay;
    if (!autoplay) return;
    if (visible) autoplay.play();
    else autoplay.stop();
  }, [api, visible]);

  return (
    <div ref={viewport} dir={direction} role="region" aria-roledescription="carousel" aria-label={label} style={{ height, overflowX: 'clip', flexShrink: 0 }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {items.map((item) => (
          <div key={item.card.id} style={{ flex: `0 0 ${GALLERY_ITEM_SHARE * 100}%`, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div
              ref={(node) => {
                scaled.current[item.index] = node;
              }}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', willChange: 'transform' }}
            >
              <CardView card={item.card} flipController={new FlipController()} index={item.index} onTap={(index) => void openGalleryCardDetail(stack, index)} faceDown={false} />
              <Typography variant="lightBody" style={{ textAlign: 'center', marginTop: 4 }}>
                {item.card.name}
              </Typography>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
