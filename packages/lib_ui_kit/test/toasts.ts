import { vi } from 'vitest';
import { ProgressHUD } from '../progressHUD';

/** Stands in for the kit's toast in this test: the returned list gets each message shown, in order. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation((message: string) => {
    toasts.push(message);
    return { dismiss: () => {} } as never;
  });
  return toasts;
}
