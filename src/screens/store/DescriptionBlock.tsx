export * from './components/DescriptionBlock';
