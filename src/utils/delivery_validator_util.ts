/*
 * Checks the delivery form's typed fields and its picker choices separately. The typed fields go
 * through a set of functions chosen by the app language, and the outcome is one boolean; the
 * pickers come back as a copied model that carries the errors. Both paths read the invoice flags
 * in the delivery data to decide which groups count.
 */
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { DeliveryDataModel } from '@/models/delivery/delivery_data_model';
import type { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';

/**
 * Here true means the group is valid; validateTextFields turns that round and returns true for
 * invalid.
 */
interface GroupChecks {
  readonly recipient: (method: DeliveryMethodModel) => boolean;
  readonly company: (method: DeliveryMethodModel) => boolean;
  readonly person: (method: DeliveryMethodModel) => boolean;
}

/**
 * The functions are stored unbound, so when called through a table like this one, their "this" is
 * the table and not DeliveryMethodModel.
 */
const PL: GroupChecks = {
  recipient: DeliveryMethodModel.validateRecipient,
  company: DeliveryMethodModel.validateCompanyInvoice,
  person: DeliveryMethodModel.validatePersonInvoice,
};
const RO: GroupChecks = {
  recipient: DeliveryMethodModel.validateRecipientRO,
  company: DeliveryMethodModel.validateCompanyInvoiceRO,
  person: DeliveryMethodModel.validatePersonInvoiceRO,
};
const BG: GroupChecks = {
  recipient: DeliveryMethodModel.validateRecipientBG,
  company: DeliveryMethodModel.validateCompanyInvoiceBG,
  person: DeliveryMethodModel.validatePersonInvoiceBG,
};

/**
 * The language is read on each call, so a change takes effect at the next validation.
 */
function checksOfLanguage(): GroupChecks {
  if (Configuration.language === Language.ro) return RO;
  if (Configuration.language === Language.bg) return BG;
  // Any language other than ro and bg is checked by this set.
  return PL;
}

/** The delivery step's checks before it moves on. */
export const DeliveryValidatorUtil = {
  /**
   * True when any relevant group is invalid. Every relevant group is checked (no stop at the first
   * failure), so all their errors show together.
   */
  validateTextFields(data: DeliveryDataModel | null, method: DeliveryMethodModel): boolean {
    const checks = checksOfLanguage();
    const recipientInvalid = !checks.recipient(method);
    // Missing delivery data counts as no invoice chosen, so the company check is not run at all.
    const companyInvalid = (data?.isSelectedCompanyInvoice ?? false) && !checks.company(method);
    const personInvalid = (data?.isSelectedPersonInvoice ?? false) && !checks.person(method);
    // The password check does not depend on the language, so it stays outside the tables.
    const passwordInvalid =
      (data?.isJoinToKorvatClubChecked ?? false) && !DeliveryMethodModel.validatePassword(method);
    return recipientInvalid || companyInvalid || personInvalid || passwordInvalid;
  },

  /** A copy whose errors are the choices still missing; none stays none. */
  validateDropdown(data: DeliveryDropdownDataModel | null): DeliveryDropdownDataModel | null {
    // The errors are replaced, not added to, so a choice made since the last check loses its old
    // error.
    return data === null ? null : data.copyWith({ errors: data.validateAll });
  },

  /** A copy with the recipient's pickers and those of the chosen invoice kind validated. */
  validateDropdowns(data: DeliveryDataModel): DeliveryDataModel {
    let next = data.copyWith({
      deliveryRecipientDropdownData: DeliveryValidatorUtil.validateDropdown(
        data.deliveryRecipientDropdownData,
      ),
    });
    // The person invoice is asked first: with both flags set, only its pickers are validated here,
    // while validateTextFields checks both groups.
    if (data.isSelectedPersonInvoice) {
      next = next.copyWith({
        deliveryInvoicePersonDropdownData: DeliveryValidatorUtil.validateDropdown(
          data.deliveryInvoicePersonDropdownData,
        ),
      });
    } else if (data.isSelectedCompanyInvoice) {
      next = next.copyWith({
        deliveryInvoiceCompanyDropdownData: DeliveryValidatorUtil.validateDropdown(
          data.deliveryInvoiceCompanyDropdownData,
        ),
      });
    }
    return next;
  },
};
