import type { CameraPermission } from './camera_permission_types';

// The browser has no status to read without asking for a stream: asking is what grants it.
async function askForCamera(): Promise<boolean> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (media?.getUserMedia === undefined) return false;
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

export const deviceCameraPermission: CameraPermission = {
  isGranted: async () => {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state === 'granted';
    } catch {
      return false;
    }
  },
  request: askForCamera,
};
