export * from './components/FilterForm';
