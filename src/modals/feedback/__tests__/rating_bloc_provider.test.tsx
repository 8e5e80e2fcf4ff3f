/*
 * Renders small trees around a number-holding bloc to check how a holder is looked up, disposed
 * and listened to. Each event is a number that becomes the next state unchanged, so the expected
 * values can be read straight from the calls. The bloc's name is drawn as text, which shows which
 * instance a lookup returned.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RatingBloc } from '../bloc/rating_bloc';
import {
  RatingBlocListener,
  RatingBlocProvider,
  ProviderNotFoundError,
} from '../widgets/rating_bloc_provider';

class CountBloc extends RatingBloc<number, number> {
  constructor(readonly name: string) {
    super(0);
  }
  protected mapEventToState(event: number, emit: (state: number) => void): void {
    emit(event);
  }
}
/**
 * Adds nothing but a class of its own. Lookup compares constructors, so a request for CountBloc
 * must pass this one by, though instanceof would accept it.
 */
class OtherBloc extends CountBloc {}

function Shows({ type }: { type: typeof CountBloc }) {
  const bloc = RatingBlocProvider.of(type);
  return <Text>{bloc.name}</Text>;
}

describe('the rating package elements', () => {
  it('finds the nearest holder of exactly the asked class, passing others on the way', async () => {
    await render(
      <RatingBlocProvider create={() => new CountBloc('outer')}>
        <RatingBlocProvider create={() => new OtherBloc('inner')}>
          <Shows type={CountBloc} />
        </RatingBlocProvider>
      </RatingBlocProvider>,
    );
    expect(screen.getByText('outer')).toBeTruthy();
  });

  it('fails without a provider of that class', async () => {
    // React reports errors thrown while rendering through console.error; the mock keeps the
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      render(
        <RatingBlocProvider create={() => new OtherBloc('inner')}>
          <Shows type={CountBloc} />
        </RatingBlocProvider>,
      ),
    ).rejects.toThrow(ProviderNotFoundError);
    jest.restoreAllMocks();
  });

  it('disposes its holder when the provider leaves', async () => {
    const bloc = new CountBloc('only');
    const rendered = await render(
      <RatingBlocProvider create={() => bloc}>
        <Shows type={CountBloc} />
      </RatingBlocProvider>,
    );
    expect(bloc.isDisposed).toBe(false);
    // Unmounting runs the provider's effect cleanup, which calls dispose.
    await rendered.unmount();
    expect(bloc.isDisposed).toBe(true);
  });

  it('a listener given another holder hears only the new one', async () => {
    const first = new CountBloc('first');
    const second = new CountBloc('second');
    const heard: number[] = [];
    const tree = (bloc: CountBloc) => (
      <RatingBlocListener bloc={bloc} listener={(state: number) => heard.push(state)}>
        <Text>child</Text>
      </RatingBlocListener>
    );
    const rendered = await render(tree(first));
    first.add(1);
    await rendered.rerender(tree(second));
    first.add(2);
    second.add(3);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The 2 is published after the rerender moved the subscription, so nobody hears it, and the
    // starting state 0 is not replayed.
    expect(heard).toEqual([1, 3]);
    expect(screen.getByText('child')).toBeTruthy();
  });
});
