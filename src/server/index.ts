/**
 * The server interface: the operations catalogue, the request pipeline, the server-state cache and the
 * cached GraphQL client, the signed-in user store and the one error policy.
 */
import { bindServerStateToPlatform } from './cache/platformFlags';

export * from './generated/graphql';
// The server's eighteen enumerations; the other schema types stay under their namespace.
export {
  Area,
  CreateDeviceDerectInput_ModelEnum_2,
  DeviceFilterField,
  DeviceMode,
  DeviceModel,
  DeviceOrderField,
  DeviceStatusType,
  DeviceUploadOrderField,
  FeedBackType,
  FeedbackOrderField,
  LogLevel,
  LogRecorderInput_TypeEnum_2,
  LogRecorderLogType,
  OrderDirection,
  Role,
  UpdateFirmwareListModel_Data_ModeEnum_2,
  UpdateFirmwareListModel_Data_ModelEnum_2,
  UserOrderField,
} from './generated/schema';
export * as SchemaTypes from './generated/schema';

export { gqlReq, type OperationText } from './pipeline/gqlReq';
export { getGraphQLClient, type GraphQLRequestClient, type Variables } from './pipeline/client';
export { refreshUserToken, throttleRefreshUserToken } from './pipeline/refresh';
export { getDeviceId, getDeviceInfo, type DeviceInfo } from './pipeline/deviceInfo';
export {
  ServerRequestError,
  isServerRequestError,
  type GraphQLErrorEntry,
  type ServerResponseInfo,
} from './pipeline/ServerRequestError';
export {
  kNVAccessToken,
  kNVCookieStorageKey,
  kNVRefreshToken,
  kNVUserStorageKey,
  networkErrorMessage,
} from './pipeline/keys';

export { useUserStore, type User, type SaveUserInput, type UserStore } from './user/useUserStore';
export { errorHandler, onError } from './errors/errorPolicy';
export { onKickOut, registerDeviceStoreReset, registerKickOutNavigation } from './errors/kickOut';

export { createAppQueryClient } from './cache/appQueryClient';
export { queryPersister, createQueryPersister } from './cache/queryPersister';
export { ServerStateProvider, useQueryClient } from './cache/ServerStateProvider';
export { setServerStateFocused, bindServerStateToPlatform } from './cache/platformFlags';
export { useCommonInfo, type CommonInfo } from './cache/useCommonInfo';

export { cachedGqlClient } from './cached_client/cachedGqlClient';
export { CachedGqlClientProvider } from './cached_client/CachedGqlClientProvider';
export { preflightHeader } from './cached_client/authHeaderLink';
export { isUploadFile, type NativeUploadFile, type UploadFile } from './upload';
export type { MyDeviceData, SharedDeviceOwner, Upload } from './records';

// The cache's online and focus flags follow the platform from the moment the app loads.
bindServerStateToPlatform();
