import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';
import type { CameraArguments } from '@/routing/arguments/camera_arguments';

export abstract class CameraEvent {}

export class ScannedCameraEvent extends CameraEvent {
  constructor(readonly code: string) {
    super();
  }
}

export abstract class CameraState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CameraInitial extends CameraState {}

export class CameraScannedSuccess extends CameraState {}

/**
 * Hands every code read to the caller; the page closes on the first success. A later code still
 * reaches the caller, but an equal success state is not told again, so the page pops once.
 */
export class CameraBloc extends Bloc<CameraEvent, CameraState> {
  constructor(readonly args: CameraArguments) {
    super(new CameraInitial());
    this.on(ScannedCameraEvent, (event, emit) => {
      this.args.onCodeScanned(event.code);
      emit(new CameraScannedSuccess());
    });
  }
}
