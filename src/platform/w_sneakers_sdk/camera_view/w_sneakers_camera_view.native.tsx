import { requireNativeComponent, StyleSheet, UIManager, type ViewProps } from 'react-native';

import { toNativeValue } from '@/platform/channels/native_values';

import { cameraViewType, type WSneakersCameraViewProps } from './w_sneakers_camera_view_types';

type NativeProps = ViewProps & { readonly creationParams: unknown };

// Resolved once, and only where the plug-in registers the view: without it nothing is drawn.
const NativeCameraView = UIManager.hasViewManagerConfig(cameraViewType)
  ? requireNativeComponent<NativeProps>(cameraViewType)
  : null;

/** The SDK's camera picture with the model drawn into it. */
export function WSneakersCameraView({ creationParams }: WSneakersCameraViewProps) {
  if (NativeCameraView === null) return null;
  return <NativeCameraView style={StyleSheet.absoluteFill} creationParams={toNativeValue(creationParams)} />;
}
