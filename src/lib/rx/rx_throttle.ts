// Apart from rx.ts, which the start loads: only the code scanner throttles, and it loads lazily.
export { throttleTime } from 'rxjs/internal/operators/throttleTime';
