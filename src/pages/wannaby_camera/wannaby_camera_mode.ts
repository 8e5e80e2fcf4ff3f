/**
 * The two capture modes, which decide whether the shutter takes a picture or starts and stops a
 * recording.
 */
export enum WannabyCameraMode {
  photo = 'photo',
  video = 'video',
}
