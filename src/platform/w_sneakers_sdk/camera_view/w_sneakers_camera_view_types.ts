export interface WSneakersCameraViewProps {
  /** The native view's creation parameters (iOS: the encoded camera parameters); none on Android. */
  readonly creationParams: Uint8Array | null;
}

export const cameraViewType = 'w_sneakers_sdk/camera_view';
