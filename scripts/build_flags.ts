// Whether a build carries the developer web console. Production builds leave it out; the
// preview and the tests build it in. WEB_CONSOLE_IN_BUILD=1 or 0 decides for any build (a
// QA phone build, say).
export const webConsoleBuildVariable = 'WEB_CONSOLE_IN_BUILD';

export function webConsoleInBuild(mode: string, env: NodeJS.ProcessEnv = process.env): boolean {
  const given = env[webConsoleBuildVariable];
  if (given === '1') return true;
  if (given === '0') return false;
  return mode !== 'production';
}
