import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// A browser has no native host to start the component: it is run into the page's root element.
export function registerRoot(name: string, component: ComponentType): void {
  const root = document.getElementById('root');
  // The app scrolls its own lists only: a focus on something drawn past an edge must not scroll
  // the whole app, header and all, off the screen. A clipping box is no scroll container.
  if (root) root.style.overflow = 'clip';
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: root });
}
