import { useEffect } from 'react';
import { addBackPressListener } from '@platform/back_press';

/** While the page is shown, the system back action does nothing (pages pushed over it ask first). */
export function useIgnoreSystemBack(): void {
  useEffect(() => addBackPressListener(() => true), []);
}
