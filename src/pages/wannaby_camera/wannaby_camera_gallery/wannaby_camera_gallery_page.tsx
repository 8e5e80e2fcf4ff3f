/*
 * Connects the gallery's bloc to its view. The outer component queues the fetch event through
 * BlocPageState, and the inner one passes each state down and turns the view's callbacks into bloc
 * events, navigation or sharing. Failures reach the user as an alert over whatever the view still
 * shows.
 */
import { BlocPageState, useBlocPageState } from '@/pages/page_state/bloc_page_state';
import { useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { ExternalActionsUtil } from '@/utils/external_actions_util';

import {
  AssetThumbnailSelectedWannabyCameraGalleryEvent,
  FetchAssetsWannabyCameraGalleryEvent,
  WannabyCameraGalleryActionError,
  WannabyCameraGalleryBloc,
} from './wannaby_camera_gallery_bloc';
import { WannabyCameraGalleryView } from './wannaby_camera_gallery_view';

/** The try-on captures full screen, a strip of thumbnails to choose from, and sharing. */
export function WannabyCameraGalleryPage() {
  return (
    <BlocPageState
      type={WannabyCameraGalleryBloc}
      fetchRemoteData={(bloc) => bloc.add(new FetchAssetsWannabyCameraGalleryEvent())}
    >
      {() => <GalleryBody />}
    </BlocPageState>
  );
}

function GalleryBody() {
  const page = useBlocPageState<WannabyCameraGalleryBloc>();
  const state = useBlocState(page.bloc);
  // The alert is raised from a listener rather than during rendering, so drawing the same error
  // state again does not open it again.
  useBlocListener(page.bloc, (current) => {
    if (current instanceof WannabyCameraGalleryActionError) page.showErrorAlert(current.error.error);
  });
  return (
    <WannabyCameraGalleryView
      state={state}
      onBackPressed={() => page.popBack()}
      onSelected={(id) => page.bloc.add(new AssetThumbnailSelectedWannabyCameraGalleryEvent(id))}
      onSharePressed={(asset) => {
        // Without a file there is nothing to hand to the share sheet. An asset whose isVideo is
        // unset is shared as an image.
        if (asset.file === null || asset.file === undefined) return;
        void (asset.isVideo === true
          ? ExternalActionsUtil.shareVideo(asset.file)
          : ExternalActionsUtil.shareImage(asset.file));
      }}
    />
  );
}
