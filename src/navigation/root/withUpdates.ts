import type { ComponentType } from 'react';

/**
 * Wraps the application root in the over-the-air update facility's own wrapper. That layer
 * comes with the app lifecycle; until then the root is handed back unchanged.
 */
export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
