import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { useBuildContext } from '@/common/use_build_context';
import { useS } from '@/generated/l10n';
import { DialogLauncher } from '@/routing/dialog_launcher';
import type { CityWithPostcodeModel } from '@/models/delivery/delivery_dropdown';
import {
  NoneSearchableDropdownError,
  type SearchableDropdownError,
} from '@/models/delivery/searchable_dropdown_error';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { type SearchableDropdown } from './searchable_dropdown';
import { SearchableDropdownDialog, type CitiesQuery } from './searchable_dropdown_dialog';

interface MessageError {
  message(s: ReturnType<typeof useS>): string;
}

function hasMessage(error: SearchableDropdownError): error is SearchableDropdownError & MessageError {
  return typeof (error as Partial<MessageError>).message === 'function';
}

export interface SearchableDropdownContainerProps {
  readonly enabled: boolean;
  readonly rows: readonly SearchableDropdown[];
  readonly value?: string | null;
  readonly hint: string;
  readonly label: string;
  /** The field is the form's width divided by this. */
  readonly widthDivisor?: number;
  /** Whether the dialog opens with every entry; unset counts as true. */
  readonly showEveryEntry?: boolean | null;
  readonly error?: SearchableDropdownError | null;
  readonly onChanged: (text: string) => void;
  readonly keyboard?: KeyboardTypeOptions;
  /** Makes it the API variant: called with each list of cities the shop API answers. */
  readonly onApiResult?: (cities: CityWithPostcodeModel[]) => void;
  readonly citiesQuery?: CitiesQuery;
}

/** Whether the field shows its error: enabled, nothing chosen, and a real error. */
export function showsDropdownError(
  enabled: boolean,
  value: string | null | undefined,
  error: SearchableDropdownError | null | undefined,
): boolean {
  return (
    enabled &&
    (value === null || value === undefined) &&
    error !== null &&
    error !== undefined &&
    !(error instanceof NoneSearchableDropdownError)
  );
}

/** The closed look of an address picker: label, the chosen value or the hint, a chevron. */
export function SearchableDropdownField({
  label,
  value,
  hint,
}: {
  readonly label: string;
  readonly value?: string | null;
  readonly hint: string;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.flex}>
        <Text style={AppTextStyles.content({ fontSize: 12 })}>{label}</Text>
        <Text style={AppTextStyles.content({ fontSize: 16 })} numberOfLines={1}>
          {value ?? hint}
        </Text>
      </View>
      <AppIcon codePoint={0xe839} size={12} />
    </View>
  );
}

/** An address picker: a tap opens its searchable dialog on the nearest navigator. */
export function SearchableDropdownContainer(props: SearchableDropdownContainerProps) {
  const { enabled, value, hint, label, widthDivisor = 1, error, onChanged } = props;
  const s = useS();
  const context = useBuildContext();
  const open = () => {
    DialogLauncher.showCustomDialog(context, <DialogList {...props} onPicked={onChanged} />);
  };
  return (
    <Pressable
      accessibilityRole="combobox"
      accessibilityLabel={label}
      // Its list opens as a modal dialog over the form, so the field itself is never expanded.
      aria-haspopup="dialog"
      aria-expanded={false}
      // The web's pressable writes its own aria-disabled from `disabled`, over any given.
      disabled={!enabled}
      onPress={open}
      style={[
        // A share of the form's width: a screen-wide field would overflow a padded form.
        { width: `${100 / widthDivisor}%` },
        enabled ? null : styles.disabled,
      ]}
    >
      <SearchableDropdownField label={label} value={value} hint={hint} />
      {showsDropdownError(enabled, value, error) && hasMessage(error!) ? (
        <Text style={[AppTextStyles.content({ fontSize: 12, color: AppColors.error })]} numberOfLines={2}>
          {error!.message(s)}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The dialog's body: a pick hands the text over and closes the dialog. */
function DialogList(props: SearchableDropdownContainerProps & { onPicked: (text: string) => void }) {
  const navigation = useNavigation();
  return (
    <SearchableDropdownDialog
      rows={props.rows}
      hint={props.hint}
      label={props.label}
      showEveryEntry={props.showEveryEntry ?? true}
      keyboard={props.keyboard ?? 'default'}
      onApiResult={props.onApiResult}
      citiesQuery={props.citiesQuery}
      onPicked={(text) => {
        props.onPicked(text);
        navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGreyLine,
  },
  flex: { flex: 1 },
  disabled: { opacity: 0.6 },
});
