import { ConsentModel } from '@/models/consent_model';

/** Every consent ticked, or every one unticked, required ones too. */
export const ConsentModelsExtensions = {
  selectAll: (consents: readonly ConsentModel[]): ConsentModel[] => consents.map(ConsentModel.checked),
  unselectAll: (consents: readonly ConsentModel[]): ConsentModel[] => consents.map(ConsentModel.unchecked),
};
