// The app has no types for react-dom (react-native-web uses it inside); the web render tests use
// these two entry points only.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(hijos: ReactNode): void; unmount(): void };
  export function createRoot(contenedor: Element | DocumentFragment): Root;
}

declare module 'react-dom/server.node' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(elemento: ReactNode): string;
}
