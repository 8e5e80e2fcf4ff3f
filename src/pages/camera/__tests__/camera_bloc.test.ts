/*
 * Scans two codes, one of them empty, and compares what the caller received with what the holder's
 * listeners were told.
 */
import { recordStates, settle } from '../../../blocs/__tests__/holder_test_kit';
import { CameraBloc, CameraScannedSuccess, ScannedCameraEvent } from '../camera_bloc';

describe('CameraBloc', () => {
  it('hands every code to the caller but tells its success once, so the page pops once', async () => {
    const codes: string[] = [];
    const bloc = new CameraBloc({ onCodeScanned: (code) => codes.push(code) });
    const states = recordStates(bloc);
    bloc.add(new ScannedCameraEvent('PAR-2025-000123'));
    bloc.add(new ScannedCameraEvent(''));
    await settle(bloc);
    expect(codes).toEqual(['PAR-2025-000123', '']);
    // The second success equals the first, so two scans leave a single recorded state.
    expect(states).toEqual([new CameraScannedSuccess()]);
  });
});
