export * from './components/DetailsPlaceholder';
