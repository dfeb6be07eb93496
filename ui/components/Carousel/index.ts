export {
  Carousel,
  type CarouselHandle,
  type CarouselParallax,
  type CarouselProps,
  type CarouselRenderItemInfo,
} from './Carousel';
export { CarouselItemFade, type CarouselItemFadeProps } from './CarouselItemFade';
