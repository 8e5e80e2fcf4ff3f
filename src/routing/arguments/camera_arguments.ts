/** The camera page hands the code it reads to its caller. */
export interface CameraArguments {
  readonly onCodeScanned: (code: string) => void;
}
