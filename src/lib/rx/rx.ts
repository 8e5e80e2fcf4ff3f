// The few RxJS pieces the app uses, each from its own module: web bundles are not tree-shaken, so
// the package's index would put every operator into the start bundle.
export { Observable } from 'rxjs/internal/Observable';
export { Subject } from 'rxjs/internal/Subject';
export { debounceTime } from 'rxjs/internal/operators/debounceTime';
export { filter } from 'rxjs/internal/operators/filter';
export { merge } from 'rxjs/internal/observable/merge';
export type { Subscription } from 'rxjs';
