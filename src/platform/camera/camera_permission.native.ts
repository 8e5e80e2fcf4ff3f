/*
 * Answers from expo-camera's granted flag; isGranted only reads the status, while request may show
 * the system dialog.
 */
import { Camera } from 'expo-camera';

import type { CameraPermission } from './camera_permission_types';

export const deviceCameraPermission: CameraPermission = {
  isGranted: async () => (await Camera.getCameraPermissionsAsync()).granted,
  request: async () => (await Camera.requestCameraPermissionsAsync()).granted,
};
