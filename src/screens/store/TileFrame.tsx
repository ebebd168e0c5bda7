export * from './components/TileFrame';
