// A preview-only stand-in for the workout editor's "add movements": this page pushes the movement
// picker by its route name on its own page stack, as the editor does, and shows what it was popped with.
import type { RouteArguments } from '@lib_modular/index';
import { PushTestPage } from './push_test_page';

export const movementPickerTestRoute = 'preview/custom/movement_picker';

export function MovementPickerTestPage({ args }: { args: RouteArguments }) {
  const count = typeof args.currentMovementCount === 'number' ? args.currentMovementCount : 0;
  return (
    <PushTestPage
      testID="movement-picker-test"
      label="Choose movements"
      pushOnOpen
      push={(navigator) => navigator.push('custom/movement/list', { currentMovementCount: count })}
    />
  );
}
