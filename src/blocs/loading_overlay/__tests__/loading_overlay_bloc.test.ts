/*
 * Checks two holders that keep their initial state for life: each starts with the shared instance,
 * closes, and still returns it afterwards. `toBe` compares identity, so an equal copy would fail.
 */
import { CommonActionsBloc } from '../../common_actions/common_actions_bloc';
import { CommonActionsInitial } from '../../common_actions/common_actions_state';
import { LoadingOverlayBloc } from '../loading_overlay_bloc';
import { LoadingOverlayInactive } from '../loading_overlay_state';

describe('holders without events', () => {
  it.each([
    ['LoadingOverlayBloc', () => new LoadingOverlayBloc(), LoadingOverlayInactive.instance],
    ['CommonActionsBloc', () => new CommonActionsBloc(), CommonActionsInitial.instance],
  ])('%s keeps its one state and closes cleanly', async (_, create, initial) => {
    const bloc = create();
    expect(bloc.state).toBe(initial);
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(bloc.state).toBe(initial);
  });
});
