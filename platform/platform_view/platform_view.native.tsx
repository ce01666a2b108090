/*
 * Renders the embedded host view through its native component and unwraps the creation event, so
 * the caller receives just the id.
 */
import NativePlatformView from './NativePlatformView';
import type { PlatformViewProps } from './types';

export function PlatformView({ viewType, creationParams, onPlatformViewCreated, style }: PlatformViewProps) {
  return (
    <NativePlatformView
      style={style}
      viewType={viewType}
      creationParams={creationParams}
      onViewCreated={(event) => onPlatformViewCreated(event.nativeEvent.id)}
    />
  );
}
