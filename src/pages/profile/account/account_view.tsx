/*
 * Draws the account screen from a state and a set of callbacks, keeping no state of its own. Only
 * AccountLoading replaces the cells and buttons with a loading body; an error or a finished logout
 * shows the cells again. Each tap goes straight to a callback, so whoever draws the view decides
 * whether it opens a route or sends an event.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageLoadingBody } from '@/widgets/page_bodies';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CrossFade } from '@/widgets/cross_fade';
import { ProfileCellList } from '@/widgets/profile/profile_cell';

import { AccountLoading, type AccountState } from './account_state';

/**
 * None of these takes an argument: the view reports which control was pressed, and the page
 * supplies the data a route needs.
 */
export interface AccountCallbacks {
  /**
   * Besides opening the data form, the page records an edit-data interaction here.
   */
  readonly onChangeDataPressed: () => void;
  readonly onChangePasswordPressed: () => void;
  readonly onAddressListPressed: () => void;
  readonly onConsentsPressed: () => void;
  readonly onDeleteAccountPressed: () => void;
  /**
   * The one callback whose effect returns to this view as a new state: the page adds
   * LogOutAccountEvent and AccountLoading follows.
   */
  readonly onLogOutPressed: () => void;
}

/** The account's four cells and the delete and sign-out buttons; a spinner while signing out. */
export function AccountView({ state, callbacks }: { state: AccountState; callbacks: AccountCallbacks }) {
  const s = useS();
  // AccountLogout does not count as loading, so the cells are drawn again for the time until the
  // page closes.
  const loading = state instanceof AccountLoading;
  // The stateKey has two values only. AccountInitial, AccountError and AccountLogout all give
  // 'cells', so going from one of them to another leaves the key as it was.
  return (
    <CrossFade stateKey={loading ? 'loading' : 'cells'}>
      {loading ? (
        <PageLoadingBody />
      ) : (
        <ScrollView style={styles.page} testID="account-page">
          <ProfileCellList
            cells={[
              { icon: 0xe80d, title: s.accountChangeDataCell, onTap: callbacks.onChangeDataPressed },
              { icon: 0xe8c6, title: s.accountChangePasswordCell, onTap: callbacks.onChangePasswordPressed },
              { icon: 0xe8c5, title: s.accountAddressListCell, onTap: callbacks.onAddressListPressed },
              { icon: 0xe8c7, title: s.accountConsentsRegulationsCell, onTap: callbacks.onConsentsPressed },
            ]}
          />
          <View style={styles.band}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.accountDeleteAccountButton}
              onPress={callbacks.onDeleteAccountPressed}
              style={styles.button}
            >
              <Text style={AppTextStyles.content({ decoration: 'underline' })}>
                {s.accountDeleteAccountButton}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.accountLogOutButton}
              onPress={callbacks.onLogOutPressed}
              style={[styles.button, styles.row]}
            >
              <Text style={AppTextStyles.title({ fontSize: 15 })}>{s.accountLogOutButton}</Text>
              <AppIcon codePoint={0xe8c4} size={20} color={AppColors.black} style={styles.icon} />
            </Pressable>
          </View>
        </ScrollView>
      )}
    </CrossFade>
  );
}

/**
 * The band pushes its two buttons to opposite edges. The minimum height of 44 gives each button a
 * tap area taller than its text, and the centring keeps the label in the middle of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 21,
    paddingVertical: 12,
  },
  button: { minHeight: 44, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 8 },
});
