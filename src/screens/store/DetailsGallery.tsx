export * from './components/DetailsGallery';
