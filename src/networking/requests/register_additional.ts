import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** The app's build, version and operating system sent with a sign-up. */
export const RegisterAdditional = defineRecord('RegisterAdditional', {
  registrationAppBuildVersion: field('registration_app_build_version', J.text),
  registrationAppVersion: field('registration_app_version', J.text),
  registrationOs: field('registration_os', J.text),
});
export type RegisterAdditional = RecordOf<typeof RegisterAdditional>;
