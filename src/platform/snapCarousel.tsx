export { SnapCarousel } from './pagedSnap';
