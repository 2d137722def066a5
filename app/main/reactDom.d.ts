// The parts of react-dom that the browser preview's start and the build's drawing of the start
// screen use (the package ships no types of its own).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export interface RootOptions {
    /** Told of an error React recovered from, such as markup that did not match. */
    onRecoverableError?: (error: unknown) => void;
  }
  export function createRoot(container: Element, options?: RootOptions): Root;
  export function hydrateRoot(container: Element, children: ReactNode, options?: RootOptions): Root;
}

declare module 'react-dom/server.browser' {
  import type { ReactNode } from 'react';

  export function renderToString(node: ReactNode): string;
}
