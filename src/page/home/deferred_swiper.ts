import { useEffect, useState } from 'react';
import type SwiperKit from 'antd-mobile/es/components/swiper';
import { afterFirstScreen } from '../../common/utils/first_screen';

type SwiperComponent = typeof SwiperKit;

let loaded: SwiperComponent | null = null;
let pending: Promise<SwiperComponent> | null = null;

function loadSwiper(): Promise<SwiperComponent> {
  pending ??= import('antd-mobile/es/components/swiper').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/**
 * The kit's carousel, once loaded; null before. Its code (with its gesture and spring libraries)
 * loads after the first screen has shown, as the carousel first moves 3 s after it shows.
 */
export function useDeferredSwiper(): SwiperComponent | null {
  const [swiper, setSwiper] = useState<SwiperComponent | null>(() => loaded);
  useEffect(() => {
    if (swiper) return;
    let live = true;
    afterFirstScreen(() => {
      loadSwiper().then(
        (component) => live && setSwiper(() => component),
        (error: unknown) => console.error(error),
      );
    });
    return () => {
      live = false;
    };
  }, [swiper]);
  return swiper;
}
