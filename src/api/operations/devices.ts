import type { DeviceBody } from '@/models/request/deviceBody';
import type { SupportBody } from '@/models/request/supportBody';
import { AddUserDeviceResponse } from '@/models/response/AddUserDeviceResponse';
import { AppUpdateResponse } from '@/models/response/AppUpdateResponse';
import { SupportResponse } from '@/models/response/SupportResponse';
import { UserDeviceListResponse } from '@/models/response/UserDeviceListResponse';
import { UserNotificationResponse } from '@/models/response/UserNotificationResponse';

import { GET, operation, path, POST } from '../operation';

/** The device check, the app version, support and the notification list. */
export const deviceOperations = {
  // The device id is the platform's identifier, not decimal digits; an empty one asks nothing.
  getUserDeviceList: operation(
    (deviceId: string) =>
      deviceId === '' ? undefined : GET(path`/user-devices/?device_id=${deviceId}`),
    UserDeviceListResponse,
  ),
  addUserDeviceList: operation(
    (body: DeviceBody) => POST('/user-devices/', body),
    AddUserDeviceResponse,
    201,
  ),
  getAppUpdate: operation(() => GET('/config/app-version/'), AppUpdateResponse),
  supportAction: operation((body: SupportBody) => POST('/support/', body), SupportResponse, 201),
  userNotificcationAction: operation(
    () => GET('/user-notifications/?page=1&items=100'),
    UserNotificationResponse,
  ),
};
