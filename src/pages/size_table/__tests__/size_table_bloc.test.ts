/*
 * Feeds events to SizeTableBloc over a stub repository and checks the states it emits, in order.
 * The run helper builds a new bloc per call, so no state carries over between cases. The answers
 * are built through GenderSizeTable.fromJson, so the reading of the gender string and the mapping
 * to models are exercised as well.
 */
import { GenderSizeTable } from '@/networking/models/gender_size_table';
import { Gender } from '@/networking/models/gender';

import { SizeTableBloc } from '../size_table_bloc';
import {
  SizeTableFetchRequested,
  SizeTableSelectGenderRequested,
  type SizeTableEvent,
} from '../size_table_event';
import {
  SizeTableFetchError,
  SizeTableFetchSuccess,
  SizeTableInProgress,
  SizeTableSelectGenderSuccess,
  type SizeTableState,
} from '../size_table_state';

const entry = (sex: string | null) =>
  GenderSizeTable.fromJson({ sex, data: [{ header: `Obuwie ${sex}`, logo: null, no: 1, table: [] }] });

/**
 * Subscribes before the first add, or SizeTableInProgress could be missed. The events are added
 * without a wait between them; ten turns of setImmediate then let the promises settle before the
 * bloc is closed and the list returned.
 */
async function run(answer: () => Promise<{ data: GenderSizeTable[] }>, events: SizeTableEvent[]) {
  const bloc = new SizeTableBloc({ sizeTables: async () => ({ ...(await answer()), meta: null }) });
  const states: SizeTableState[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  for (const event of events) bloc.add(event);
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  await bloc.close();
  subscription.unsubscribe();
  return states;
}

describe('SizeTableBloc', () => {
  it.each([
    ['female first', ['female', 'male'], Gender.female],
    ['an unlisted gender first reads as unknown', ['kids', 'male'], Gender.unknown],
    ['no entries', [], null],
  ])('selects the first entry’s gender: %s', async (_, sexes, expected) => {
    const states = await run(async () => ({ data: sexes.map(entry) }), [new SizeTableFetchRequested()]);
    expect(states.map((s) => s.constructor)).toEqual([SizeTableInProgress, SizeTableFetchSuccess]);
    const loaded = states[1] as SizeTableFetchSuccess;
    expect(loaded.selectedGender).toBe(expected);
    expect(loaded.sizeTables).toHaveLength(sexes.length);
  });

  it('ignores a gender chosen before the tables are loaded', async () => {
    const states = await run(
      async () => ({ data: [entry('male')] }),
      [new SizeTableSelectGenderRequested(Gender.female)],
    );
    // No fetch was added, so the state is still SizeTableInitial, the bloc's guard fails and
    // nothing is emitted.
    expect(states).toEqual([]);
  });

  it('selects a gender over the loaded tables, again after a selection', async () => {
    const states = await run(
      async () => ({ data: [entry('male'), entry('female')] }),
      [
        new SizeTableFetchRequested(),
        new SizeTableSelectGenderRequested(Gender.female),
        new SizeTableSelectGenderRequested(Gender.unisex),
      ],
    );
    // A selection handled while the fetch was still running would meet SizeTableInProgress and
    // emit nothing, so four states also show that the events were handled in turn.
    expect(states.map((s) => s.constructor)).toEqual([
      SizeTableInProgress,
      SizeTableFetchSuccess,
      SizeTableSelectGenderSuccess,
      SizeTableSelectGenderSuccess,
    ]);
    const last = states[3] as SizeTableSelectGenderSuccess;
    expect(last.selectedGender).toBe(Gender.unisex);
    // The same array instance: a selection changes the gender and does not load or map the tables
    // again.
    expect(last.sizeTables).toBe((states[1] as SizeTableFetchSuccess).sizeTables);
  });

  it('shows a failed request as the error state, where a gender does nothing', async () => {
    const states = await run(
      () => Promise.reject(new TypeError('offline')),
      [new SizeTableFetchRequested(), new SizeTableSelectGenderRequested(Gender.male)],
    );
    expect(states.map((s) => s.constructor)).toEqual([SizeTableInProgress, SizeTableFetchError]);
  });
});
