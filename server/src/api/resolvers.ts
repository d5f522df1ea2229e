import type { BackendSettings } from '../settings';
import type { AuthService } from '../auth';
import type { Resolvers } from '../schema/graphql';
import { readResolver } from '../engine/read';
import { RequestError } from '../engine/sql';

export function makeResolvers(_settings: BackendSettings, _auth: AuthService): Resolvers {
  const later = () => {
    throw new RequestError('This operation is not available yet');
  };
  return {
    read: (model, kind) => readResolver(model, kind) as never,
    write: () => later,
    custom: { registerCoach: later, updateUserFcmToken: later, findAndDeleteExistingUsers: later, processVideo: later },
  };
}
