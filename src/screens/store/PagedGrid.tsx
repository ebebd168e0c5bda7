export * from './components/PagedGrid';
