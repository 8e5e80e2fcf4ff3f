/**
 * isGranted looks up the present camera access; request asks for it.
 */
export interface CameraPermission {
  isGranted(): Promise<boolean>;
  request(): Promise<boolean>;
}
