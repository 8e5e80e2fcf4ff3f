/*
 * Draws the size tables screen from a state handed in by its owner and keeps no state of its own.
 * The state picks one of three bodies: loading, error or tables. In the tables body a tap on a
 * gender button goes out through onGenderSelected, and the page moves once a new state comes back
 * with that gender selected.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { useS } from '@/generated/l10n';
import type { GenderSizeTableModel } from '@/models/small_content_models';
import { Gender, getSizeName } from '@/networking/models/gender';
import { AppColors } from '@/styles/app_colors';
import { CrossFade } from '@/widgets/cross_fade';
import { PagedView } from '@/widgets/paged_view';
import { AppScaffold } from '@/widgets/app_scaffold';
import { TitleBar } from '@/widgets/small_views/title_bar';

import { SizeTableGenderButton } from './size_table_gender_button';
import { SizeTableGenderList } from './size_table_gender_list';
import { isSizeTableFetchError, isSizeTableLoaded, type SizeTableState } from './size_table_state';

/**
 * The position in this list is the page number: genderPageIndex searches it and SizeTables builds
 * its pages from it, so a change of order moves both together.
 */
const PAGES = [Gender.male, Gender.female, Gender.unisex] as const;

/** Male 0, female 1, unisex 2; unknown or none goes to the men's page. */
export function genderPageIndex(gender: Gender | null): number {
  // A null gender is given the same -1 that indexOf returns for a gender outside the list, so one
  // check below covers both. Gender.unisex gives 2, null gives -1 and then 0.
  const index = gender === null ? -1 : PAGES.indexOf(gender as (typeof PAGES)[number]);
  return index < 0 ? 0 : index;
}

export interface SizeTableViewProps {
  readonly state: SizeTableState;
  /**
   * Not called for a table entry that has no gender.
   */
  readonly onGenderSelected: (gender: Gender) => void;
  readonly onBackPressed?: () => void;
  /** The wishlist button of the title bar. */
  readonly wishlistAction: ReactNode;
  readonly onRetry: () => void;
}

function SizeTables({
  tables,
  selectedGender,
  pageIndex,
  onGenderSelected,
}: {
  tables: readonly GenderSizeTableModel[];
  selectedGender: Gender | null;
  pageIndex: number;
  onGenderSelected: (gender: Gender) => void;
}) {
  const s = useS();
  // This return has to stay below useS, since React needs the same hooks to run on each render,
  // with or without tables.
  if (tables.length === 0) return <View testID="size-table-empty" />;
  // There are three pages whatever the shop lists, and a gender without an entry gets an empty
  // list. With tables for women alone, the women's page is still number 1, so pageIndex stays
  // valid.
  const pages = PAGES.map((gender) => (
    <SizeTableGenderList
      key={gender}
      gender={gender}
      tables={tables.find((entry) => entry.sex === gender)?.tables ?? []}
    />
  ));
  // The buttons follow the order of the incoming tables while the pages follow PAGES, so the first
  // button need not belong to page 0.
  return (
    <View style={styles.fill}>
      <ScrollView horizontal style={styles.buttons} contentContainerStyle={styles.buttonsRow}>
        {tables.map((entry, i) => (
          <Fragment key={i}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <SizeTableGenderButton
              label={getSizeName(entry.sex, s)}
              isSelected={entry.sex === selectedGender}
              onPressed={() => {
                // An entry without a gender still gets its button, but there is no page to select
                // for it, so the tap does nothing.
                if (entry.sex !== null) onGenderSelected(entry.sex);
              }}
            />
          </Fragment>
        ))}
      </ScrollView>
      <View style={{ height: 14 }} />
      <PagedView index={pageIndex} duration={250} pages={pages} />
    </View>
  );
}

/** The size tables page: title bar, gender buttons and one page of brand tables per gender. */
export function SizeTableView({
  state,
  onGenderSelected,
  onBackPressed,
  wishlistAction,
  onRetry,
}: SizeTableViewProps) {
  const s = useS();
  // The key names the kind of body for CrossFade. Choosing another gender leaves it at tables, so
  // that change reaches the screen through pageIndex and not through a new key.
  let key = 'progress';
  let body: ReactElement = <PageLoadingBody />;
  if (isSizeTableLoaded(state)) {
    key = 'tables';
    body = (
      <SizeTables
        tables={state.sizeTables}
        selectedGender={state.selectedGender}
        // The marked gender's page, also on opening when the shop lists another gender first.
        pageIndex={genderPageIndex(state.selectedGender)}
        onGenderSelected={onGenderSelected}
      />
    );
  } else if (isSizeTableFetchError(state)) {
    key = 'error';
    body = <PageErrorBody error={state.uiError} onRefreshPressed={onRetry} />;
  }
  return (
    <AppScaffold
      isScaffold
      appBar={
        <TitleBar title={s.sizeTableAppBarTitle} onBackPressed={onBackPressed} trailing={wishlistAction} />
      }
      body={<CrossFade stateKey={key}>{body}</CrossFade>}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexGrow: 0, height: 52 },
  buttonsRow: { alignItems: 'center' },
  divider: { width: 1, height: 52, backgroundColor: AppColors.lightGreyLine },
});
