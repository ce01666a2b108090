import { useEffect, useState } from 'react';
import { connectedHost } from '../host_link';
import type { PlatformViewProps } from './types';

let nextId = 0;
// development mode runs effects twice; the host reports a view's creation once
const reported = new Set<number>();

// In the browser the simulated host draws its own views; it reports creation like a phone would.
export function PlatformView({ viewType, kind, creationParams, onPlatformViewCreated, style }: PlatformViewProps) {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    if (reported.has(id)) return;
    reported.add(id);
    onPlatformViewCreated(id);
    // created once per view id, as on the phone
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  const host = connectedHost();
  const view = host?.platformView?.(viewType, id, creationParams, kind) ?? null;
  return <div style={{ display: 'flex', ...(style as object) }}>{view}</div>;
}
