/*
 * Keeps the heartbeat running while mounted and renders its children unchanged.
 */
import type { ReactNode } from 'react';

import { useHeartbeat } from './useHeartbeat';

export type PresenciaProviderProps = { children?: ReactNode };

export function PresenciaProvider({ children }: PresenciaProviderProps) {
  useHeartbeat();
  return <>{children}</>;
}
