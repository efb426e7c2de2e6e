import type { DeviceTokenBody, ProfileBody, SettingsBody } from '@/models/request/profileBodies';
import { DeleteUserResponse } from '@/models/response/DeleteUserResponse';
import { UpdateProfileResponse } from '@/models/response/UpdateProfileResponse';
import { UserResponse } from '@/models/response/UserResponse';

import { DELETE, GET, type Id, id, operation, path, PUT } from '../operation';

const user = (userId: Id) => path`/users/${id(userId)}/`;

/** The signed-in user's own record; the user id is the stored `userId`. */
export const profileOperations = {
  // No slash after the id on the read; the updates and the deletion have one.
  getUsers: operation((userId: Id) => GET(path`/users/${id(userId)}`), UserResponse),
  updateProfile: operation(
    (body: ProfileBody, userId: Id) => PUT(user(userId), body),
    UpdateProfileResponse,
  ),
  updateUserSettings: operation(
    (body: SettingsBody, userId: Id) => PUT(user(userId), body),
    UpdateProfileResponse,
  ),
  updateDeviceToken: operation(
    (body: DeviceTokenBody, userId: Id) => PUT(user(userId), body),
    UpdateProfileResponse,
  ),
  deleteUserAccount: operation((userId: Id) => DELETE(user(userId)), DeleteUserResponse),
};
