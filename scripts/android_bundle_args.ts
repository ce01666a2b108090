/** The arguments of Metro's release bundle of the module for Android (after react-native's cli). */
export function androidBundleArgs(bundleOutput: string, assetsDest: string, extra: readonly string[] = []): string[] {
  return [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundleOutput,
    '--assets-dest',
    assetsDest,
    ...extra,
    '--reset-cache',
  ];
}
