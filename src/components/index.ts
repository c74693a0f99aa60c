// The shared UI kit; feature code imports from here or from the component's own module.
export * from './AppLayout';
export * from './BlurUpImage';
export * from './BlurUpImageBackground';
export * from './BottomSheet';
export * from './Button';
export {
  getBackgroundColor,
  getBorderRadius,
  getHeight,
  getLabelColor,
  getSublabelColor,
} from './buttonRules';
export * from './Buttons';
export * from './CarouselItem';
export { CarouselSection, type CarouselSectionProps } from './CarouselSection';
export * from './DoughnutChart';
export * from './ErrorState';
export * from './headers';
export * from './IconButton';
export * from './LoadingState';
export * from './Message';
export * from './MoreButton';
export * from './SafeAreaView';
export * from './TabBar';
export * from './Text';
export * from './useCachedPlaceholder';
export * from './VideoPlayer';
