/*
 * Loads the captures of the app's album and tracks which one is shown large. A fetch event asks
 * for photo access, reads the assets, makes a thumbnail for each and builds the full asset for the
 * first; a selection event then swaps only the full asset. Both handlers run inside one wrapper
 * that turns a thrown value into an error state. The assets read by the fetch stay in a private
 * field, so a selection does nothing until a fetch has produced a loaded state.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';
import type { MediaAsset } from '@/platform/media_store/media_library_types';
import { PhotosUtils } from '@/platform/media_store/photos_utils';
import { WannabyAssetsRepository } from '@/platform/media_store/wannaby_assets_repository';
import { WannabyCameraGalleryAssetModel } from '@/platform/media_store/wannaby_camera_gallery_asset_model';

export abstract class WannabyCameraGalleryEvent {}
export class FetchAssetsWannabyCameraGalleryEvent extends WannabyCameraGalleryEvent {}
export class AssetThumbnailSelectedWannabyCameraGalleryEvent extends WannabyCameraGalleryEvent {
  constructor(readonly assetId: string) {
    super();
  }
}

export abstract class WannabyCameraGalleryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class WannabyCameraGalleryInitial extends WannabyCameraGalleryState {}
export class FetchAssetsInProgress extends WannabyCameraGalleryState {}

export class AssetsLoaded extends WannabyCameraGalleryState {
  constructor(
    readonly thumbnails: readonly WannabyCameraGalleryAssetModel[] | null,
    readonly selectedAsset: WannabyCameraGalleryAssetModel | null,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.thumbnails, this.selectedAsset];
  }
}

/**
 * Extends AssetsLoaded so that checks for loaded content, the selection handler's among them,
 * still pass after a failure and the user can go on choosing captures.
 */
export class WannabyCameraGalleryActionError extends AssetsLoaded {
  constructor(
    thumbnails: readonly WannabyCameraGalleryAssetModel[] | null,
    selectedAsset: WannabyCameraGalleryAssetModel | null,
    readonly error: AlertDialogUIError,
  ) {
    super(thumbnails, selectedAsset);
  }
  override get props(): readonly unknown[] {
    // The error is part of the props, so a failure does not compare by thumbnails and selection
    // alone.
    return [this.thumbnails, this.selectedAsset, this.error];
  }
}

/** The album's captures, one shown at a time; read once when the page opens. */
export class WannabyCameraGalleryBloc extends Bloc<WannabyCameraGalleryEvent, WannabyCameraGalleryState> {
  private assets: readonly MediaAsset[] = [];

  constructor(private readonly repository = new WannabyAssetsRepository()) {
    super(new WannabyCameraGalleryInitial());
    this.on(FetchAssetsWannabyCameraGalleryEvent, (_event, emit) =>
      this.guarded(emit, () => this.fetch(emit)),
    );
    this.on(AssetThumbnailSelectedWannabyCameraGalleryEvent, (event, emit) =>
      this.guarded(emit, () => this.select(event.assetId, emit)),
    );
  }

  private async fetch(emit: Emitter<WannabyCameraGalleryState>): Promise<void> {
    emit(new FetchAssetsInProgress());
    // The platform's photos permission, whatever the version (unlike PhotosUtils' choice).
    await PhotosUtils.library.request('photos');
    // Kept for select, which looks assets up by id here instead of reading the album again.
    this.assets = await this.repository.getAllAssets();
    // The thumbnails keep the order of the assets, and a single rejected one fails the whole
    // fetch.
    const thumbnails = await Promise.all(
      this.assets.map((asset) => WannabyCameraGalleryAssetModel.thumbnailFromAssetEntity(asset)),
    );
    const first = this.assets[0];
    // An empty album has nothing to show: that is reported like any other failure.
    if (first === undefined) throw new RangeError('the album has no captures');
    const selected = await WannabyCameraGalleryAssetModel.fullAssetFromAssetEntity(first);
    emit(new AssetsLoaded(thumbnails, selected));
  }

  private async select(assetId: string, emit: Emitter<WannabyCameraGalleryState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof AssetsLoaded)) return;
    // Tapping the capture already on show emits nothing, which also keeps a playing video from
    // being rebuilt.
    if (current.selectedAsset?.id === assetId) return;
    const asset = this.assets.find((a) => a.id === assetId) ?? null;
    emit(
      new AssetsLoaded(
        current.thumbnails,
        await WannabyCameraGalleryAssetModel.fullAssetFromAssetEntity(asset),
      ),
    );
  }

  private async guarded(emit: Emitter<WannabyCameraGalleryState>, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (thrown) {
      // Read at the moment of failure: a failed selection keeps the thumbnails and the asset on
      // show, while a failed first fetch finds FetchAssetsInProgress here and carries null for
      // both.
      const current = this.state;
      const loaded = current instanceof AssetsLoaded ? current : null;
      emit(
        new WannabyCameraGalleryActionError(
          loaded?.thumbnails ?? null,
          loaded?.selectedAsset ?? null,
          new AlertDialogUIError(AppErrorFactory.prepare(thrown)),
        ),
      );
    }
  }
}
