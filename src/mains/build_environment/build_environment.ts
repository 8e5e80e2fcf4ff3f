// Node (tests, scripts): the variables are read from the process when asked, not bundled.
import { BUILD_VARIABLES, type BuildEnvironment } from './build_variables';

/** Node has no page. */
export function pageOrigin(): string | undefined {
  return undefined;
}

export function readBuildEnvironment(): BuildEnvironment {
  const values: { [name: string]: string | undefined } = {};
  for (const name of BUILD_VARIABLES) values[name] = process.env[name];
  return values as BuildEnvironment;
}
