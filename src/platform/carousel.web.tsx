export { AutoCarousel } from './carousel.native';
