/*
 * Turns the events of the camera page into permission checks, SDK calls and album writes, and
 * reports the outcome as states. A capture is saved first and then read back from the repository,
 * so the asset in a state is what the album returns and not the raw SDK result. Handlers for
 * capturing, recording and refreshing share one error wrapper, which keeps the last known asset on
 * screen; the permission check runs without it. Drawing is started and stopped by direct calls
 * that leave the state alone.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { Bloc } from '@/lib/bloc';
import type { Emitter } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { deviceCameraPermission } from '@/platform/camera/camera_permission';
import type { CameraPermission } from '@/platform/camera/camera_permission_types';
import { PhotosUtils } from '@/platform/media_store/photos_utils';
import { WannabyAssetsRepository } from '@/platform/media_store/wannaby_assets_repository';
import type { WannabyCameraGalleryAssetModel } from '@/platform/media_store/wannaby_camera_gallery_asset_model';
import { WSneakersApi } from '@/platform/w_sneakers_sdk/w_sneakers_api';
import type { WannabyCameraArguments } from '@/routing/arguments/wannaby_camera_arguments';

export abstract class WannabyCameraEvent {}
export class CheckPermissionWannabyCameraEvent extends WannabyCameraEvent {}
export class CaptureImageWannabyCameraEvent extends WannabyCameraEvent {}
export class StartVideoRecordingWannabyCameraEvent extends WannabyCameraEvent {}
export class StopVideoRecordingWannabyCameraEvent extends WannabyCameraEvent {}
export class RefreshLastCapturedAssetThumbnail extends WannabyCameraEvent {}

/**
 * Equality rests on props, so a subclass that adds a field must list it there, or states that
 * differ in that field alone would have equal props.
 */
export abstract class WannabyCameraState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class WannabyCameraInitial extends WannabyCameraState {}
export class WannabyCameraDeniedPermission extends WannabyCameraState {}

/**
 * Parent of the error and new capture states, so an instanceof test for this class matches those
 * as well. The refresh and the error wrapper rely on that to reach lastAsset, which is null when
 * no capture was found.
 */
export class WannabyCameraGrantedPermission extends WannabyCameraState {
  constructor(readonly lastAsset: WannabyCameraGalleryAssetModel | null) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.lastAsset];
  }
}

export class WannabyCameraCaptureAssetError extends WannabyCameraGrantedPermission {
  constructor(
    lastAsset: WannabyCameraGalleryAssetModel | null,
    readonly error: AlertDialogUIError,
  ) {
    super(lastAsset);
  }
  /**
   * Includes the error, so two failures over the same asset can still be told apart.
   */
  override get props(): readonly unknown[] {
    return [this.lastAsset, this.error];
  }
}

/**
 * Carries no extra data: the class alone tells a listener that the asset has just been captured
 * and was not merely loaded.
 */
export class WannabyCameraNewAssetCaptured extends WannabyCameraGrantedPermission {}

/** "2024-05-01 13:45:12.345678": local time, with the fraction to microseconds. */
export function captureTimestamp(date: Date): string {
  // Pads on the left and never cuts: 5 becomes "05", and 7 with width 3 becomes "007".
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  // getMonth counts from 0, hence the + 1. A Date holds nothing finer than milliseconds, so the
  // last three digits are fixed zeros: 7 ms gives ".007000".
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}000`
  );
}

/**
 * Anything left out is replaced by the device implementation in the constructor, so a test can
 * pass just the parts it wants to control.
 */
export interface WannabyCameraDependencies {
  readonly repository?: WannabyAssetsRepository;
  readonly cameraPermission?: CameraPermission;
  readonly now?: () => Date;
}

export class WannabyCameraBloc extends Bloc<WannabyCameraEvent, WannabyCameraState> {
  private readonly repository: WannabyAssetsRepository;
  private readonly cameraPermission: CameraPermission;
  private readonly now: () => Date;

  constructor(
    readonly args: WannabyCameraArguments,
    dependencies: WannabyCameraDependencies = {},
  ) {
    super(new WannabyCameraInitial());
    this.repository = dependencies.repository ?? new WannabyAssetsRepository();
    this.cameraPermission = dependencies.cameraPermission ?? deviceCameraPermission;
    this.now = dependencies.now ?? (() => new Date());
    // Sent once per bloc and not awaited. The catch keeps a failed analytics call from becoming an
    // unhandled rejection.
    void ZorpSyneriseAnalytics.sendWannabyCameraViewScreenViewEvent(args.product).catch(() => undefined);
    void ZorpSyneriseAnalytics.sendWannabyTryOn(args.product).catch(() => undefined);

    // Not wrapped in guarded, so a failure here produces no error state and the state stays as it
    // was.
    this.on(CheckPermissionWannabyCameraEvent, (_event, emit) => this.checkPermission(emit));
    this.on(CaptureImageWannabyCameraEvent, (_event, emit) =>
      this.guarded(emit, () => this.captureImage(emit)),
    );
    // A successful start emits nothing; a state follows only when the start fails.
    this.on(StartVideoRecordingWannabyCameraEvent, (_event, emit) =>
      this.guarded(emit, () => WSneakersApi.startVideoRecording()),
    );
    this.on(StopVideoRecordingWannabyCameraEvent, (_event, emit) =>
      this.guarded(emit, async () => {
        // Saving has to finish before the read below, or the read could return the capture before
        // this one.
        await this.stopVideoRecordingAndSave();
        emit(new WannabyCameraNewAssetCaptured(await this.lastCaptured()));
      }),
    );
    this.on(RefreshLastCapturedAssetThumbnail, (_event, emit) =>
      this.guarded(emit, () => this.refresh(emit)),
    );
  }

  /** Resumes drawing the model; not awaited, failures ignored. */
  startDrawing(): void {
    ignore(() => WSneakersApi.sessionStartDrawing());
  }

  /** Pauses drawing the model; not awaited, failures ignored. */
  stopDrawing(): void {
    ignore(() => WSneakersApi.sessionStopDrawing());
  }

  /**
   * Emits no state and passes failures on. The stop event runs it inside guarded; a direct caller
   * has to deal with a rejection itself.
   */
  async stopVideoRecordingAndSave(): Promise<void> {
    const reply = await WSneakersApi.stopVideoRecording();
    await this.repository.saveAsset(reply.videoFilePath, true);
  }

  private lastCaptured(): Promise<WannabyCameraGalleryAssetModel | null> {
    return this.repository.getLastCapturedAssetThumbnailAndPreview();
  }

  private async checkPermission(emit: Emitter<WannabyCameraState>): Promise<void> {
    // The user is asked only if the permission is not held yet, because || skips the request after
    // a true.
    const granted = (await this.cameraPermission.isGranted()) || (await this.cameraPermission.request());
    if (!granted) return emit(new WannabyCameraDeniedPermission());
    // The answer is not looked at: a refused photo permission does not by itself keep the page
    // from the granted state.
    await PhotosUtils.requestPhotosPermission();
    // A failing read leaves the page loading; its back button still works.
    emit(new WannabyCameraGrantedPermission(await this.lastCaptured()));
  }

  /**
   * The SDK image goes to a temporary file, from there into the album, and the album is then read
   * for the new thumbnail. A failure at any step skips the emit at the end and reaches the error
   * wrapper.
   */
  private async captureImage(emit: Emitter<WannabyCameraState>): Promise<void> {
    const image = await WSneakersApi.captureImage();
    const name = `zazodira_${captureTimestamp(this.now())}.png`;
    const path = PhotosUtils.library.writeTemporaryFile(name, image);
    await this.repository.saveAsset(path, false);
    emit(new WannabyCameraNewAssetCaptured(await this.lastCaptured()));
  }

  private async refresh(emit: Emitter<WannabyCameraState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof WannabyCameraGrantedPermission)) return;
    const newest = await this.lastCaptured();
    // With 'a' shown, a newest id of 'b' is emitted and another 'a' is not. Nothing is emitted
    // either when the album returns null or when no asset was shown before.
    if (newest !== null && current.lastAsset !== null && newest.id !== current.lastAsset.id) {
      emit(new WannabyCameraGrantedPermission(newest));
    }
  }

  /**
   * Runs a handler and turns whatever it throws into an error state instead of letting it escape.
   * The promise of run must be returned or awaited by the caller's function, since a detached one
   * would fail outside this try.
   */
  private async guarded(emit: Emitter<WannabyCameraState>, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (thrown) {
      // Read at the moment of failure, so the error state carries the asset shown then. Before the
      // permission is granted there is none, and null is used.
      const current = this.state;
      const lastAsset = current instanceof WannabyCameraGrantedPermission ? current.lastAsset : null;
      emit(
        new WannabyCameraCaptureAssetError(
          lastAsset,
          new AlertDialogUIError(AppErrorFactory.prepare(thrown)),
        ),
      );
    }
  }
}

/**
 * Covers both ways of failing: the catch on the promise handles a rejection, the surrounding try a
 * call that throws before it returns a promise.
 */
function ignore(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // No SDK on this platform.
  }
}
