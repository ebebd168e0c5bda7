export * from './components/DetailsBackButton';
