import { any, boolean, integer, model, object, text } from '@/models/reader';

/** The lowest versions per platform; compared with the installed one by the update check. */
class AppUpdateData extends model({
  message: text(),
  android_version: any(),
  android_build_number: integer(),
  ios_version: any(),
  ios_build_number: integer(),
  is_mandatory: boolean(),
}) {}

/** The app-version check. */
export class AppUpdateResponse extends model({
  status: text(),
  code: integer(),
  data: object(AppUpdateData),
}) {
  static readonly Data = AppUpdateData;
}

export declare namespace AppUpdateResponse {
  type Data = AppUpdateData;
}
