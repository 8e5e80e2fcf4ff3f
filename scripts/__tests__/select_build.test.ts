/*
 * Runs select_build.mjs with --check in a Node process of its own for each case, and reads the
 * outcome from its exit code and error output.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const script = join(__dirname, '..', 'select_build.mjs');

function check(env: Record<string, string>): { status: number | null; stderr: string } {
  // The address comes from the case alone, never from the machine running the tests.
  const base: NodeJS.ProcessEnv = { ...process.env };
  // Deleted from a copy, so process.env stays intact, and before the case's variables are spread
  // in, so a case can still set it.
  delete base.EXPO_PUBLIC_KORVAT_QUILLFORM_FEEDBACK_URL;
  // Unlike execFileSync, spawnSync doesn't throw on a non-zero exit, so failing cases can be
  // asserted on.
  const result = spawnSync('node', [script, '--check'], { env: { ...base, ...env }, encoding: 'utf8' });
  return { status: result.status, stderr: result.stderr };
}

describe('choosing the build to export', () => {
  it.each<[string, Record<string, string>, number]>([
    ['a production build without the rating service address fails', { EXPO_PUBLIC_KORVAT_ENV: 'prod' }, 1],
    [
      'a production build with a blank address fails',
      { EXPO_PUBLIC_KORVAT_ENV: 'prod', EXPO_PUBLIC_KORVAT_QUILLFORM_FEEDBACK_URL: '  ' },
      1,
    ],
    [
      'a production build with the address goes on',
      {
        EXPO_PUBLIC_KORVAT_ENV: 'prod',
        EXPO_PUBLIC_KORVAT_QUILLFORM_FEEDBACK_URL: 'https://rating.example/',
      },
      0,
    ],
    ['a development build keeps the local stand-in', { EXPO_PUBLIC_KORVAT_ENV: 'dev' }, 0],
  ])('%s', (_, env, status) => {
    // The country comes first, so a case could override it.
    const result = check({ EXPO_PUBLIC_KORVAT_COUNTRY: 'cz', ...env });
    expect(result.status).toBe(status);
    if (status !== 0)
      expect(result.stderr).toContain('cz prod needs EXPO_PUBLIC_KORVAT_QUILLFORM_FEEDBACK_URL');
  });
});
