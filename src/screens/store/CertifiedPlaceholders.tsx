export * from './components/CertifiedPlaceholders';
