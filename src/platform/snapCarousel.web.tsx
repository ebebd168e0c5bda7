// The web build keeps the animation runtime out: its pages are a plain paged row.
export { SnapCarousel } from './pagedSnap';
