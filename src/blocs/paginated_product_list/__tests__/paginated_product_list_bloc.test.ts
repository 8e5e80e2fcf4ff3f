/*
 * Drives a real bloc with update events and checks what its listeners receive. The bloc refills
 * one array of its own, so the tests compare array identity as well as contents. They also cover
 * an update that carries that same array, and the source object that travels from event to state.
 */
import { ProductModel } from '@/models/product/product_model';
import { at } from '@/extensions/list_extensions';

import { PaginatedProductListBloc } from '../paginated_product_list_bloc';
import { UpdatePaginatedProductListEvent } from '../paginated_product_list_event';
import { PaginatedProductListInitial, UpdatedPaginatedProductList } from '../paginated_product_list_state';

describe('PaginatedProductListBloc', () => {
  it('keeps one list whose contents follow each update, and delivers identical updates again', async () => {
    const bloc = new PaginatedProductListBloc();
    expect(bloc.state).toBeInstanceOf(PaginatedProductListInitial);
    const seen: UpdatedPaginatedProductList[] = [];
    bloc.subscribe((state) => seen.push(state as UpdatedPaginatedProductList));
    const products = [ProductModel.create({ sku: 'A' }), ProductModel.create({ sku: 'B' })];

    bloc.add(new UpdatePaginatedProductListEvent(products));
    bloc.add(new UpdatePaginatedProductListEvent(products));
    bloc.add(new UpdatePaginatedProductListEvent([at(products, 1)]));
    await bloc.whenIdle();
    // The setImmediate turn lets promise callbacks that are already queued run before the second
    // wait.
    await new Promise((resolve) => setImmediate(resolve));
    await bloc.whenIdle();

    expect(seen).toHaveLength(3);
    expect(seen.every((state) => state instanceof UpdatedPaginatedProductList)).toBe(true);
    // The first and third states share the bloc's array, so by now the first one shows only B as
    // well; a listener that needs older contents has to copy them.
    expect(at(seen, 0).products).toBe(at(seen, 2).products);
    // The caller's array is copied from, not adopted, so emptying the bloc's list leaves it
    // intact.
    expect(at(seen, 0).products).not.toBe(products);
    expect(at(seen, 2).products.map((p) => p.sku)).toEqual(['B']);
  });

  it('an update with its own list keeps the contents', async () => {
    const bloc = new PaginatedProductListBloc();
    bloc.add(new UpdatePaginatedProductListEvent([ProductModel.create({ sku: 'A' })]));
    await new Promise((resolve) => setImmediate(resolve));
    await bloc.whenIdle();
    // This hands the bloc its own array. Without the copy taken before the length is set to 0, A
    // would be gone before it could be pushed back.
    bloc.add(new UpdatePaginatedProductListEvent(bloc.state.products));
    await new Promise((resolve) => setImmediate(resolve));
    await bloc.whenIdle();
    expect(bloc.state.products.map((p) => p.sku)).toEqual(['A']);
  });

  it('each update carries the list page that reported it, so a pager follows only its opener', async () => {
    const bloc = new PaginatedProductListBloc();
    const seen: UpdatedPaginatedProductList[] = [];
    bloc.subscribe((state) => seen.push(state as UpdatedPaginatedProductList));
    const first = { page: 'first' };
    const second = { page: 'second' };
    bloc.add(new UpdatePaginatedProductListEvent([ProductModel.create({ sku: 'A' })], first));
    bloc.add(new UpdatePaginatedProductListEvent([ProductModel.create({ sku: 'A' })], second));
    // No source is given here, so the event's default of null reaches the state instead of the
    // previous update's source.
    bloc.add(new UpdatePaginatedProductListEvent([ProductModel.create({ sku: 'A' })]));
    await bloc.whenIdle();
    await new Promise((resolve) => setImmediate(resolve));
    await bloc.whenIdle();
    expect(seen.map((state) => state.source)).toEqual([first, second, null]);
  });
});
