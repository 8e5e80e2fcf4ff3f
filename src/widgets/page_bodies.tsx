import { StyleSheet, View } from 'react-native';

import { NetworkError, type AppError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import type { ContainerUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';
import { ErrorContainer } from '@/widgets/error_container';

/** Exactly a missing connection (no subclass): the shop's website would not open either. */
function isMissingConnection(error: AppError): boolean {
  return Object.getPrototypeOf(error) === NetworkError.prototype;
}

/** The page base's loading body: the spinner in the middle. */
export function PageLoadingBody({ color = AppColors.orange }: { readonly color?: string }) {
  return (
    <View style={styles.centre}>
      <AppCircularProgressIndicator color={color} />
    </View>
  );
}

/** The page base's full-page error body with its retry button. */
export function PageErrorBody({
  error,
  onRefreshPressed,
}: {
  readonly error: ContainerUIError;
  readonly onRefreshPressed: () => void;
}) {
  const s = useS();
  return (
    <ErrorContainer
      title={AppErrorFactory.provideTitle(s, error.error)}
      content={AppErrorFactory.provideContent(s, error.error)}
      buttonTitle={s.refresh}
      showEcommerceShopInformation={!isMissingConnection(error.error)}
      onRefreshPressed={onRefreshPressed}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
