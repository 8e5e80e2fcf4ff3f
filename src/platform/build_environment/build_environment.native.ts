export { readBuildEnvironment } from './build_environment.web';
