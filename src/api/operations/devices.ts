import { AppUpdateResponse } from '@/models/response/AppUpdateResponse';

import { GET, operation } from '../operation';

/** The device check, the app version, support and the notification list. */
export const deviceOperations = {
  getAppUpdate: operation(() => GET('/config/app-version/'), AppUpdateResponse),
};
