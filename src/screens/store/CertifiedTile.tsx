export * from './components/CertifiedTile';
