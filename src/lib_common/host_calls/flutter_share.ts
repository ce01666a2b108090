import { hostModule } from './host_module';

const host = hostModule('FlutterShare');

/** The host's share sheet. */
export const FlutterShare = {
  /** Gives the host's reply data. */
  shareBitmap: (scene: string, png: Uint8Array, params: Record<string, unknown> | null): Promise<unknown> =>
    host.call('shareBitmap', [scene, png, params]),
};
