import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { BuildContext } from '@/common/navigator_handle';
import { Injector } from '@/injector/injector';
import { AppUpdatesSDK } from '@/update/app_updates_sdk';

import { SdkUpdateViews } from './sdk_update_page';
import { UpdatePage } from './update_page';

function afterFrame(step: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => step());
  return () => cancelAnimationFrame(frame);
}

/**
 * The maker's version check of the tab-bar screen: after its first frame and after the first frame
 * of each return to the foreground; the returned function runs it at once (the no-connection
 * page's refresh). No check starts while an update page is shown.
 */
export function useVersionCheck(context: BuildContext): () => void {
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  const check = useCallback(() => {
    if (SdkUpdateViews.isShowing || !Injector._instance.isRegistered(AppUpdatesSDK)) return;
    let sdk: AppUpdatesSDK<BuildContext, React.ReactNode>;
    try {
      sdk = Injector._instance.resolve(AppUpdatesSDK) as AppUpdatesSDK<BuildContext, React.ReactNode>;
    } catch {
      return;
    }
    void sdk.checkVersion(latest.current, (model) => <UpdatePage model={model} />);
  }, []);

  useEffect(() => afterFrame(check), [check]);
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      cancel?.();
      cancel = afterFrame(check);
    });
    return () => {
      cancel?.();
      subscription.remove();
    };
  }, [check]);
  return check;
}
