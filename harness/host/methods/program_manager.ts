import type { HostMethodTable } from './types';

export const programManagerMethods: HostMethodTable = {
  // the host only takes note; the call log records what was joined
  'FlutterProgramManager/didJoinProgram': () => null,
};
