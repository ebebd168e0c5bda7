export * from './components/StoreListScreen';
