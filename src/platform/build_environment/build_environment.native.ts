export { pageOrigin, readBuildEnvironment } from './build_environment.web';
