/*
 * Turns a list of highlights into a looping carousel driven by Embla, with its Autoplay plugin
 * moving it on. Embla owns the position; its select event copies the selected index into React
 * state, which colours the dots. A tap on a picture goes to the shared store, independently of
 * that state.
 */
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import type { HighlightModel } from '@/models/clube_stage/HighlightModel';
import { HighlightStore } from '@/stores/highlight/HighlightStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import styles from './CarouselMain.module.css';
import { HighlightPicture } from './HighlightPicture';

/** Pages advance every 4 s; embla's duration 30 is a move of about 800 ms, easing out. */
const advanceEveryMs = 4000;
/**
 * This is Embla's own scroll duration setting, not a number of milliseconds, unlike the delay
 * above.
 */
const moveDuration = 30;

/** The player's highlights as an endless, self-advancing strip of pictures with a dot per page. */
export function CarouselMain({ highlights }: { highlights: readonly HighlightModel[] }) {
  const [store] = useState(() => inject(HighlightStore));
  // With stopOnInteraction false, a drag does not end the automatic advance for good.
  const [viewport, carousel] = useEmblaCarousel({ loop: true, duration: moveDuration }, [Autoplay({ delay: advanceEveryMs, stopOnInteraction: false })]);
  // Index of the selected snap, matched against each highlight's index. With three pictures,
  // moving on from index 2 wraps to 0 and lights the first dot again.
  const [shown, setShown] = useState(0);

  useEffect(() => {
    // The API is undefined until Embla has initialised on the viewport element; the effect runs
    // again once it exists.
    if (!carousel) return undefined;
    const onSelect = () => setShown(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => {
      // Needs the same function that was given to on, or the listener would stay registered.
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  return (
    <div data-testid="highlights-carousel" className={styles.highlightsCarousel}>
      <div ref={viewport} className={styles.box}>
        <div className={styles.text}>
          {highlights.map((highlight, index) => (
            <ButtonPlain
              key={`${highlight.id}-${index}`}
              aria-label={highlight.title}
              onClick={() => void store.openHighlight(highlight)}
              className={styles.carouselMain}
            >
              <HighlightPicture src={highlight.imageUrl} />
            </ButtonPlain>
          ))}
        </div>
      </div>
      <div className={styles.text2}>
        {highlights.map((highlight, index) => (
          <span
            key={`${highlight.id}-${index}`}
            data-testid="carousel-dot"
            data-active={index === shown}
            className={styles.carouselDot}
            style={{ backgroundColor: index === shown ? ColorsTheme.white : ColorsTheme.grey }}
          />
        ))}
      </div>
    </div>
  );
}
