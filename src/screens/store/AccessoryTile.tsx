export * from './components/AccessoryTile';
