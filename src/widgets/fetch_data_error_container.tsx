import { useS } from '@/generated/l10n';

import { ErrorContainer } from './error_container';

/** The error page of a failed first fetch, with its own texts. */
export function FetchDataErrorContainer({ onRefreshPressed }: { readonly onRefreshPressed?: () => void }) {
  const s = useS();
  return (
    <ErrorContainer
      title={s.fetchDataErrorContainerTitle}
      content={s.fetchDataErrorContainerContent}
      buttonTitle={s.networkUnavailableContainerRefreshButton}
      showEcommerceShopInformation
      onRefreshPressed={onRefreshPressed}
    />
  );
}
