import { BlocProvider } from '@/lib/bloc';
import type { CameraArguments } from '@/routing/arguments/camera_arguments';

import { CameraBloc } from './camera_bloc';
import { CameraPage } from './camera_page';

/** The route "camera": reads one code for its caller. */
export function cameraRoutePage(args: CameraArguments) {
  return (
    <BlocProvider type={CameraBloc} create={() => new CameraBloc(args)}>
      <CameraPage />
    </BlocProvider>
  );
}
