export * from './hooks/useFilteredList';
