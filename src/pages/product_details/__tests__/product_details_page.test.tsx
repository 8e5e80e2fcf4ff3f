import { act } from '@testing-library/react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { drivable, driveTo } from '@/blocs/__tests__/holder_test_kit';
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { CouponsDataBloc } from '@/blocs/coupons_data/coupons_data_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { UserDataLoading } from '@/blocs/user_data/user_data_state';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';

import { flush, renderPageWithHolders, withPolishPages } from '../../__tests__/holder_stack';
import { ProductDetailsBloc } from '../product_details_bloc';
import { ProductDetailsPage } from '../product_details_page';
import { FakeCatalogue } from './product_details_test_support';

const unused = {} as never;

withPolishPages();

async function renderPage() {
  const catalogue = new FakeCatalogue();
  const bloc = new ProductDetailsBloc(
    ProductDetailsArguments.create({ productId: 5 }),
    catalogue.pages,
    catalogue.products,
  );
  const userData = new (drivable(UserDataBloc))(unused, unused, unused);
  const viewed = jest.spyOn(ZorpAnalytics, 'logViewItem').mockImplementation(() => undefined);
  await renderPageWithHolders('products/product_details', ProductDetailsPage, bloc, [
    new CartDataBloc(unused),
    new ClipboardDataBloc(unused),
    new CouponsDataBloc(catalogue.pages),
    userData,
  ]);
  return { catalogue, userData, viewed };
}

describe('ProductDetailsPage', () => {
  it('reports view_item once per page, a sign-in reload included', async () => {
    const { catalogue, userData, viewed } = await renderPage();
    expect(catalogue.productRequests).toHaveLength(1);
    expect(viewed).toHaveBeenCalledTimes(1);
    await act(() => driveTo(userData, UserDataLoading.instance));
    await flush();
    expect(catalogue.productRequests).toHaveLength(2);
    expect(viewed).toHaveBeenCalledTimes(1);
  });
});
