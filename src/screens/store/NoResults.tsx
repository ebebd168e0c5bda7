export * from './components/NoResults';
