// Which Android services flavour the device has. Only Google services are supported, so the
// evaluation always settles on gms; the getters still insist on it having run first.
export enum AndroidType {
  gms = 'gms',
}

export class HmsGmsEvaluator {
  static _singleton: HmsGmsEvaluator = new HmsGmsEvaluator();

  private _androidType: AndroidType | undefined;

  static get instance(): HmsGmsEvaluator {
    return HmsGmsEvaluator._singleton;
  }

  async initAndroidType(): Promise<void> {
    this._androidType = AndroidType.gms;
  }

  get isGms(): boolean {
    return this.androidType === AndroidType.gms;
  }

  get isHms(): boolean {
    return this.androidType !== AndroidType.gms;
  }

  private get androidType(): AndroidType {
    if (this._androidType === undefined) throw new Error('HmsGmsEvaluator read before initAndroidType');
    return this._androidType;
  }

  static resetForTesting(): void {
    HmsGmsEvaluator._singleton = new HmsGmsEvaluator();
  }
}
