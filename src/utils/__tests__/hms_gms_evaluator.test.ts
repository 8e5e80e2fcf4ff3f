/*
 * Checks that HmsGmsEvaluator refuses to answer until initAndroidType has run and then reports
 * Google services, not Huawei ones. The evaluator is a shared singleton, so it is reset after each
 * test; otherwise the first test would depend on the order.
 */
import { HmsGmsEvaluator } from '../hms_gms_evaluator';

afterEach(() => HmsGmsEvaluator.resetForTesting());

describe('HmsGmsEvaluator', () => {
  it('is an error to ask before initAndroidType', () => {
    expect(() => HmsGmsEvaluator.instance.isGms).toThrow(/before initAndroidType/);
    expect(() => HmsGmsEvaluator.instance.isHms).toThrow(/before initAndroidType/);
  });

  it('settles on Google services', async () => {
    await HmsGmsEvaluator._singleton.initAndroidType();
    expect(HmsGmsEvaluator.instance).toBe(HmsGmsEvaluator._singleton);
    expect([HmsGmsEvaluator.instance.isGms, HmsGmsEvaluator.instance.isHms]).toEqual([true, false]);
  });
});
