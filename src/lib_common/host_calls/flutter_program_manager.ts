import { hostModule } from './host_module';

const host = hostModule('FlutterProgramManager');

/** The host's side of the user's programs. */
export const FlutterProgramManager = {
  /** Tells the host the user joined a program from the popover; the reply means nothing. */
  didJoinProgram: (joined: { userProgramId: string | null; programId: string | null | undefined }): Promise<unknown> =>
    host.call('didJoinProgram', [{ userProgramId: joined.userProgramId, programId: joined.programId ?? null }]),
};
