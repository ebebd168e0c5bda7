export { SnapCarousel } from './snapCarousel.native';
