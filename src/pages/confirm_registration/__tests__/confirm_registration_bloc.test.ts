/*
 * Checks the confirmation bloc against a fake repository that fails on the first call and succeeds
 * on the second. It records the links asked for and the states emitted, then compares both with
 * the expected order.
 */
import { NetworkError } from '@/errors/app_error';
import type { CustomUrlRepository } from '@/repositories/custom_url_repository';

import {
  ConfirmRegistrationBloc,
  ConfirmRegistrationError,
  ConfirmRegistrationInProgress,
  ConfirmRegistrationRequested,
  type ConfirmRegistrationState,
  ConfirmRegistrationSuccess,
} from '../confirm_registration_bloc';

const LINK = 'https://www.korvat.example.com/registration/confirm/confirm/abc/?utm_source=mail';

describe('ConfirmRegistrationBloc', () => {
  it('calls the link as it came, query included, and after a failure the retry calls it again', async () => {
    const asked: string[] = [];
    const answers = [Promise.reject(new NetworkError()), Promise.resolve({})];
    // The bloc reaches this promise later than it is made; the empty handler keeps the rejection
    // from being reported as unhandled meanwhile.
    answers[0]!.catch(() => undefined);
    const repository = {
      customUrl: (url: string) => {
        asked.push(url);
        return answers.shift()!;
      },
    } as unknown as CustomUrlRepository;
    const onSuccess = jest.fn();
    const bloc = new ConfirmRegistrationBloc({ url: LINK, onSuccess }, repository);
    const states: ConfirmRegistrationState[] = [];
    const subscription = bloc.stream.subscribe((state) => states.push(state));
    // Both requests are added before the first has finished. The expected order, with an error
    // between the two progress states, holds only if the second waits for the first.
    bloc.add(new ConfirmRegistrationRequested());
    bloc.add(new ConfirmRegistrationRequested());
    await bloc.whenIdle();
    expect(asked).toEqual([LINK, LINK]);
    expect(states.map((s) => s.constructor)).toEqual([
      ConfirmRegistrationInProgress,
      ConfirmRegistrationError,
      ConfirmRegistrationInProgress,
      ConfirmRegistrationSuccess,
    ]);
    expect((states.at(-1) as ConfirmRegistrationSuccess).onSuccess).toBe(onSuccess);
    await bloc.close();
    subscription.unsubscribe();
  });
});
