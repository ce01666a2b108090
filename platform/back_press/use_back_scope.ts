import { useEffect } from 'react';
import { addBackPressListener } from './back_press';

/**
 * While mounted, `scope` stands on `stack` (the newest is the top) and is asked for every back
 * press; `onGone` runs when it leaves. Pass a stable `onGone`.
 */
export function useBackScope<T extends { handleBack(): boolean }>(stack: T[], scope: T, onGone?: (scope: T) => void) {
  useEffect(() => {
    stack.push(scope);
    const removeBack = addBackPressListener(() => scope.handleBack());
    return () => {
      removeBack();
      stack.splice(stack.indexOf(scope), 1);
      onGone?.(scope);
    };
  }, [stack, scope, onGone]);
}
