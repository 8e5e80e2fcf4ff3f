/*
 * Runs the menu's state holder against fake repositories and checks the states it reaches. setUp
 * builds a fresh holder with its own record of requests and emitted states, so the cases share
 * only the constant ROOTS. A case adds events, waits with settle until their handlers have run,
 * then reads bloc.state. Selections are compared with the very objects in ROOTS, since the holder
 * passes categories on without copying them.
 */
import { ContainerUIError } from '@/errors/app_ui_error';
import { BannerModel } from '@/networking/models/banner_model';
import { MenuBanner } from '@/networking/models/menu_banner';
import { ProductCategory } from '@/networking/models/product_category';
import type { PagesRepository } from '@/repositories/pages_repository';
import { at } from '@/extensions/list_extensions';

import { FakeProductsRepository, settle } from '../../../product_list/__tests__/product_list_test_support';
import { MenuBloc } from '../menu_bloc';
import { FetchDataMenuEvent, MainHorizontalCategorySelectedMenuEvent } from '../menu_event';
import { MenuError, MenuLoaded, type MenuState } from '../menu_state';

/**
 * The null between the two children must be dropped on the way to the state; the second root has
 * no children field at all and must give an empty list.
 */
const ROOTS = [
  ProductCategory.fromJson({
    id: 1,
    name: 'Buty',
    children: [{ id: 10, name: 'Męskie' }, null, { id: 11, name: 'Damskie' }],
  }),
  ProductCategory.fromJson({ id: 2, name: 'Odzież' }),
];

function setUp(tree: ProductCategory[] | Error = ROOTS) {
  const calls: string[] = [];
  const pages = {
    menuBanners: async () => {
      calls.push('menuBanners');
      return { data: [MenuBanner.fromJson({ obel_id: '45', image: null, text: 'Nowości' })], meta: null };
    },
    bannersObel: async (request: unknown) => {
      calls.push(`bannersObel ${JSON.stringify(request)}`);
      return { data: [BannerModel.fromJson({ name: 'Marka', zone: 'brands' })], meta: null };
    },
  } as unknown as PagesRepository;
  const products = new FakeProductsRepository();
  // An Error is queued as the answer to the tree request, while an array becomes the tree itself;
  // an empty array therefore still counts as an answered request.
  if (tree instanceof Error) products.treeAnswers.push(tree);
  else products.tree = tree;
  const bloc = new MenuBloc(pages, products);
  const states: MenuState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

describe('MenuBloc', () => {
  it('selects the first root after every load and shows its children without absent entries', async () => {
    const { bloc, calls } = setUp();
    bloc.add(new FetchDataMenuEvent());
    await settle();
    const state = bloc.state as MenuLoaded;
    expect(state).toBeInstanceOf(MenuLoaded);
    expect(state.selectedCategory.name).toBe('Buty');
    expect(state.selectedChildren.map((c) => c.name)).toEqual(['Męskie', 'Damskie']);
    expect(state.menuBanners).toEqual([{ obelId: '45', image: null, text: 'Nowości' }]);
    expect(state.brandBanners).toHaveLength(1);
    expect(calls).toEqual(['menuBanners', 'bannersObel {"place":"shop","zone":"brands"}']);

    // Moving to the second root first makes the reload meaningful: without it the first root would
    // be selected anyway.
    bloc.add(new MainHorizontalCategorySelectedMenuEvent(at(ROOTS, 1)));
    await settle();
    bloc.add(new FetchDataMenuEvent());
    await settle();
    expect((bloc.state as MenuLoaded).selectedCategory).toBe(ROOTS[0]);
  });

  it('shows another root with its children, and choosing the selected one again changes nothing', async () => {
    const { bloc, states } = setUp();
    bloc.add(new FetchDataMenuEvent());
    // Added without waiting for the load. A selection is ignored unless the state is MenuLoaded,
    // so the empty children below also show that events are handled one after another.
    bloc.add(new MainHorizontalCategorySelectedMenuEvent(at(ROOTS, 1)));
    await settle();
    expect((bloc.state as MenuLoaded).selectedChildren).toEqual([]);
    const count = states.length;
    // The handler emits a copy with a newly filtered children array even here, so the count stays
    // the same only if a state equal in content is not passed on to subscribers.
    bloc.add(new MainHorizontalCategorySelectedMenuEvent(at(ROOTS, 1)));
    await settle();
    expect(states).toHaveLength(count);
  });

  // The two cases reach the same state by different ways: a rejected request, and a successful
  // answer whose missing first root makes the holder throw by itself.
  it.each([
    ['a failed request', new Error('offline')],
    ['an empty tree', [] as ProductCategory[]],
  ])('%s shows the full-page error', async (_name, tree) => {
    const { bloc } = setUp(tree);
    bloc.add(new FetchDataMenuEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(MenuError);
    expect((bloc.state as MenuError).error).toBeInstanceOf(ContainerUIError);
  });
});
