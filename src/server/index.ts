/**
 * The server interface: the operations catalogue, the request pipeline, the server-state cache and the
 * cached GraphQL client, the signed-in user store and the one error policy.
 */
import { bindServerStateToPlatform } from './cache/platform_flags';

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

export { gqlReq, type OperationText } from './pipeline/gql_req';
export { setServerConnection, type ServerConnection } from './pipeline/connection';
export { getGraphQLClient, type GraphQLRequestClient, type Variables } from './pipeline/client';
export { refreshUserToken, throttleRefreshUserToken } from './pipeline/refresh';
export { getDeviceId, getDeviceInfo, type DeviceInfo } from './pipeline/device_info';
export { httpRequest } from './pipeline/http';
export { SessionEndedError, isSessionEndedError, sessionGeneration } from './pipeline/session';
export {
  ServerRequestError,
  isServerRequestError,
  type GraphQLErrorEntry,
  type ServerResponseInfo,
} from './pipeline/server_request_error';
export {
  kNVAccessToken,
  kNVCookieStorageKey,
  kNVRefreshToken,
  kNVUserStorageKey,
  networkErrorMessage,
} from './pipeline/keys';

export {
  onSignOut,
  useUserStore,
  type User,
  type SaveUserInput,
  type UserStore,
} from './user/use_user_store';
export { useRestoredUser } from './user/use_restored_user';
export { errorHandler, isUnreachedError, onError } from './errors/error_policy';
export { onKickOut, registerDeviceStoreReset, registerKickOutNavigation } from './errors/kick_out';

export { appQueryClient, createAppQueryClient } from './cache/app_query_client';
export { queryPersister, createQueryPersister } from './cache/query_persister';
export { ServerStateProvider } from './cache/server_state_provider';
export { setServerStateFocused, bindServerStateToPlatform } from './cache/platform_flags';
export { useCommonInfo, type CommonInfo } from './cache/use_common_info';

export {
  cachedGqlClient,
  loadCachedClientKit,
  loadedCachedClientKit,
  useCachedClientKit,
  type CachedClientKit,
} from './cached_client/cached_client_kit';
export { CachedGqlClientProvider } from './cached_client/cached_gql_client_provider';
export { operationDocument } from './cached_client/operation_document';
export { preflightHeader } from './cached_client/preflight_header';
export { isUploadFile, type NativeUploadFile, type UploadFile } from './upload';
export type { MyDeviceData, SharedDeviceOwner, Upload } from './records';

// The cache's online and focus flags follow the platform from the moment the app loads.
bindServerStateToPlatform();
