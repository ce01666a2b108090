// An image that tells when its network load has ended, so an action can wait for its pictures.
import { ImageLoader, type ImageLoaderProps } from '@lib_ui_kit/image_loader';
import { debugPrint } from '@lib_utils/src/debug_print';

export interface LoadingAwareImageLoaderProps extends Omit<ImageLoaderProps, 'onLoadState'> {
  /** The load ended, well or not; may be told more than once. */
  onFinishedLoading?: () => void;
  /** Whether the ended load completed; may be told more than once. */
  onCompleted?: (completed: boolean) => void;
}

export function LoadingAwareImageLoader({ onFinishedLoading, onCompleted, ...props }: LoadingAwareImageLoaderProps) {
  return (
    <ImageLoader
      {...props}
      onLoadState={(state) => {
        const isLoading = state === 'loading';
        if (!isLoading) onFinishedLoading?.();
        debugPrint(`LoadingAwareImageLoader isLoading: ${String(isLoading)}`);
        if (isLoading) return;
        const isCompleted = state === 'completed';
        debugPrint(`LoadingAwareImageLoader isCompleted: ${String(isCompleted)}`);
        onCompleted?.(isCompleted);
      }}
    />
  );
}
