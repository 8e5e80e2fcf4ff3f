/*
 * Shows the scanner over the whole page and sends each result to the holder as an event. The page
 * closes in answer to the holder's success state, not to the scan itself, so the caller has its
 * code before the pop.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { AppColors } from '@/styles/app_colors';
import { SearchCodeCameraScanner } from '@/widgets/scanner/search_code_camera_scanner';
import { TransparentBackBar } from '@/widgets/small_views/transparent_back_bar';

import { CameraBloc, CameraScannedSuccess, ScannedCameraEvent } from './camera_bloc';

/** The whole page is the camera; the first code read goes to the caller and the page closes. */
export function CameraPage() {
  return <BlocPageState type={CameraBloc}>{(page) => <CameraBody page={page} />}</BlocPageState>;
}

function CameraBody({ page }: { page: BlocPageStateApi<CameraBloc> }) {
  const bloc = page.bloc;
  const onBackPressed = useBackAction(page);
  // Only a success state pops the page; the back bar leaves through its own action.
  useBlocListener(bloc, (next) => {
    if (next instanceof CameraScannedSuccess) page.popBack();
  });
  // A result without a code is sent as an empty string, which closes the page too.
  return (
    <View style={styles.page} testID="camera-page">
      <StatusBar style="light" />
      <SearchCodeCameraScanner onScanned={(result) => bloc.add(new ScannedCameraEvent(result.code ?? ''))} />
      <TransparentBackBar onBackPressed={onBackPressed} color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
});
