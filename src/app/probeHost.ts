import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * A web test build's full-page layer over the app: a probe drawing one platform view on its
 * own, drawn into a fixed element the first time it is shown, then shown and hidden.
 */
export function probeHost(name: string, testID: string, background: string, Probe: ComponentType) {
  let host: HTMLElement | null = null;
  return {
    show() {
      if (!host) {
        host = document.createElement('div');
        host.setAttribute('data-testid', testID);
        Object.assign(host.style, {
          position: 'fixed',
          inset: '0',
          zIndex: '10000',
          display: 'flex',
          flexDirection: 'column',
          background,
        });
        document.body.appendChild(host);
        AppRegistry.registerComponent(name, () => Probe);
        AppRegistry.runApplication(name, { rootTag: host });
      }
      host.style.display = 'flex';
    },
    hide() {
      if (host) host.style.display = 'none';
    },
  };
}
