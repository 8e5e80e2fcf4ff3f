import { StyleSheet, View } from 'react-native';

import { NetworkError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { ErrorContainer } from '@/widgets/error_container';

/** The full page shown instead of the tabs when the app starts without internet. */
export function NoConnectionPage({ onRefreshPressed }: { onRefreshPressed: () => void }) {
  const s = useS();
  const error = new ContainerUIError(AppErrorFactory.prepare(new NetworkError()));
  return (
    <View style={styles.page} testID="no-connection-page">
      <ErrorContainer
        title={AppErrorFactory.provideTitle(s, error.error)}
        content={AppErrorFactory.provideContent(s, error.error)}
        buttonTitle={s.refresh}
        // The shop's website would not open without a connection either.
        showEcommerceShopInformation={false}
        onRefreshPressed={onRefreshPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
