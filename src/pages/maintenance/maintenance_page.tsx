/*
 * Builds the screen of a maintenance break from the route's arguments. The route hands a bloc
 * factory to its provider, the page inside it cuts off the ways back, and the body reads the
 * bloc's state and draws it. The header and the content come from plain builder functions that
 * take strings, so they hold no state of their own.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocPageState } from '@/pages/page_state/bloc_page_state';
import { isNullOrBlank } from '@/extensions/string_extensions';
import { BlocProvider } from '@/lib/bloc/react/bloc_provider';
import { useBlocState } from '@/lib/bloc/react/use_bloc_state';
import { StartHeader } from '@/pages/start/start_page';
import { subscribeBackButton } from '@/platform/back_button/back_button';
import type { MaintenanceArguments } from '@/routing/arguments/maintenance_arguments';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { DecoratedBox } from '@/widgets/decorated_box';

import { MaintenanceBloc } from './maintenance_bloc';

/**
 * The colours go from fully transparent to opaque black, laid over the image and under the white
 * texts.
 */
const gradient = {
  style: {},
  gradient: { direction: 'vertical' as const, colors: ['rgba(0, 0, 0, 0)', '#000000'] },
};

export const MaintenanceFactory = {
  buildHeader() {
    return <StartHeader />;
  },

  buildSizedBox(height = 16) {
    return <View style={{ height }} />;
  },

  // Sibling order is drawing order here: the image and the gradient both fill the area absolutely,
  // and the centred texts come last so that they lie on top.
  buildContent(description: string, image: string, title: string) {
    // A blank text counts as missing. With the title '  ' and the description 'Back soon' just the
    // description is drawn, and the 16 point gap goes too, since it needs both texts.
    const showTitle = !isNullOrBlank(title);
    const showDescription = !isNullOrBlank(description);
    return (
      <View style={styles.fill}>
        <AppNetworkImage url={image} fit="cover" style={StyleSheet.absoluteFill} />
        <DecoratedBox decoration={gradient} style={StyleSheet.absoluteFill} />
        <View style={styles.centre} testID="maintenance-content">
          {showTitle ? (
            <Text
              accessibilityRole="header"
              style={[AppTextStyles.title({ color: AppColors.white, fontSize: 28 }), styles.centred]}
            >
              {title}
            </Text>
          ) : null}
          {showTitle && showDescription ? MaintenanceFactory.buildSizedBox() : null}
          {showDescription ? (
            <Text style={[AppTextStyles.content({ color: AppColors.white, fontSize: 16 }), styles.centred]}>
              {description}
            </Text>
          ) : null}
        </View>
      </View>
    );
  },
};

/**
 * Fields the state leaves null become '', which the blank checks in buildContent then treat as
 * missing.
 */
function MaintenanceBody({ bloc }: { bloc: MaintenanceBloc }) {
  const { maintenance } = useBlocState(bloc);
  return (
    <View style={styles.fill}>
      {MaintenanceFactory.buildHeader()}
      {MaintenanceFactory.buildContent(
        maintenance.description ?? '',
        maintenance.image ?? '',
        maintenance.title ?? '',
      )}
    </View>
  );
}

/** The blocking screen of a maintenance break: nothing leaves it but closing the app. */
export function MaintenancePage() {
  // Blocks the removal of this screen by the navigator; the empty callback drops the attempt
  // without a message.
  usePreventRemove(true, () => undefined);
  // The handler answers true to each press, and what the subscription returns serves as the
  // effect's cleanup on unmount.
  useEffect(() => subscribeBackButton(() => true), []);
  return (
    <View style={styles.page} testID="maintenance-page">
      <BlocPageState type={MaintenanceBloc}>{(page) => <MaintenanceBody bloc={page.bloc} />}</BlocPageState>
    </View>
  );
}

/** The route "maintenance": its holder and page. */
export function MaintenanceRoute({ arguments: args }: { readonly arguments: MaintenanceArguments }) {
  // The outer arrow is needed because useState calls a function it is given: it runs once and the
  // inner factory is stored. The factory therefore stays the same object over re-renders and keeps
  // the arguments of the first one.
  const [create] = useState(() => () => new MaintenanceBloc(args));
  return (
    <BlocProvider type={MaintenanceBloc} create={create}>
      <MaintenancePage />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
