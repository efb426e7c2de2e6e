import { UserResponse } from '@/models/response/UserResponse';

import { GET, type Id, id, operation, path } from '../operation';

/** The signed-in user's own record; the user id is the stored `userId`. */
export const profileOperations = {
  // No slash after the id on the read; the updates have one.
  getUsers: operation((userId: Id) => GET(path`/users/${id(userId)}`), UserResponse),
};
