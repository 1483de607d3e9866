/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schema';

import { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useMutation, useQuery, useInfiniteQuery, UseMutationOptions, UseQueryOptions, UseInfiniteQueryOptions, InfiniteData } from '@tanstack/react-query';
import { gqlReq } from '../pipeline/gql_req';
export type UserLoginMutationVariables = Exact<{
  email: string;
  password: string;
}>;


export type UserLoginMutation = { login: { accessToken: string, refreshToken: string, user: { id: string, bindId: string | null, email: string | null, nickname: string | null, role: Types.Role, createdAt: string, updatedAt: string, avatar: string | null, phone: string | null } } };

export type SigninByMobileMutationVariables = Exact<{
  password: string;
  phone: string;
}>;


export type SigninByMobileMutation = { signinByMobile: { accessToken: string, refreshToken: string, user: { id: string, bindId: string | null, email: string | null, nickname: string | null, role: Types.Role, createdAt: string, updatedAt: string, avatar: string | null, phone: string | null } } };

export type AuthUserSignupMutationVariables = Exact<{
  email: string;
  password: string;
  code: string;
}>;


export type AuthUserSignupMutation = { signup: { accessToken: string, refreshToken: string, user: { id: string, bindId: string | null, email: string | null, nickname: string | null, role: Types.Role, createdAt: string, updatedAt: string, avatar: string | null, phone: string | null } } };

export type SignupByMobileMutationVariables = Exact<{
  code: string;
  password: string;
  phone: string;
}>;


export type SignupByMobileMutation = { signupByMobile: { accessToken: string, refreshToken: string, user: { id: string, bindId: string | null, email: string | null, nickname: string | null, role: Types.Role, createdAt: string, updatedAt: string, avatar: string | null, phone: string | null } } };

export type VerifyEmailCodeMutationVariables = Exact<{
  email: string;
}>;


export type VerifyEmailCodeMutation = { verifyCode: { success: boolean } };

export type GetMobileCodeMutationVariables = Exact<{
  captcha: string;
  phone: string;
  scene: string;
}>;


export type GetMobileCodeMutation = { getMobileCode: boolean | null };

export type ForgotPasswordMutationVariables = Exact<{
  email: string;
  password: string;
  code: string;
}>;


export type ForgotPasswordMutation = { forgotPassword: { accessToken: string, refreshToken: string, user: { id: string, bindId: string | null, email: string | null, nickname: string | null, role: Types.Role, createdAt: string, updatedAt: string, avatar: string | null, phone: string | null } } };

export type ResetPasswordByMobileMutationVariables = Exact<{
  code: string;
  newPassword: string;
  phone: string;
}>;


export type ResetPasswordByMobileMutation = { resetPasswordByMobile: boolean | null };

export type LogoutMutationVariables = Exact<{
  NO_REFRESH: boolean;
}>;


export type LogoutMutation = { logout: boolean | null };

export type MeQueryVariables = Exact<{ [key: string]: never; }>;


export type MeQuery = { me: { id: string, bindId: string | null, email: string | null, nickname: string | null, role: Types.Role, createdAt: string, updatedAt: string, avatar: string | null, phone: string | null } };

export type UpdateUserMutationVariables = Exact<{
  nickname: string;
}>;


export type UpdateUserMutation = { updateUser: { id: string, bindId: string | null, email: string | null, nickname: string | null, role: Types.Role, createdAt: string, updatedAt: string, avatar: string | null, phone: string | null } };

export type ChangePasswordMutationVariables = Exact<{
  oldPassword: string;
  newPassword: string;
}>;


export type ChangePasswordMutation = { changePassword: { id: string, bindId: string | null, email: string | null, nickname: string | null, role: Types.Role, createdAt: string, updatedAt: string, avatar: string | null, phone: string | null } };

export type RemoveMeMutationVariables = Exact<{ [key: string]: never; }>;


export type RemoveMeMutation = { removeMe: boolean | null };

export type AdminLoginMutationVariables = Exact<{
  email: string;
  password: string;
}>;


export type AdminLoginMutation = { login: { accessToken: string, refreshToken: string, user: { id: string, bindId: string | null, email: string | null, nickname: string | null, role: Types.Role, createdAt: string, updatedAt: string, avatar: string | null, phone: string | null } } };

export type UpdateAvatarMutationVariables = Exact<{
  base64String: string;
}>;


export type UpdateAvatarMutation = { updateAvatar: { id: string, bindId: string | null, email: string | null, nickname: string | null, role: Types.Role, createdAt: string, updatedAt: string, avatar: string | null, phone: string | null } };

export type UpdateAvatar2MutationVariables = Exact<{
  file: import("../upload").UploadFile;
}>;


export type UpdateAvatar2Mutation = { updateAvatar2: { id: string, avatar: string | null } };

export type RefreshUserTokenMutationVariables = Exact<{
  token: string;
}>;


export type RefreshUserTokenMutation = { refreshToken: { accessToken: string, refreshToken: string } };

export type MyFriendsQueryVariables = Exact<{ [key: string]: never; }>;


export type MyFriendsQuery = { me: { friends: Array<{ id: string, nickname: string | null, avatar: string | null, remark: string | null, email: string | null, phone: string | null }> | null } };

export type FindFriendMutationVariables = Exact<{
  keyword: string;
}>;


export type FindFriendMutation = { findFriend: { id: string, email: string | null, remark: string | null, avatar: string | null, nickname: string | null, phone: string | null } | null };

export type AddFriendMutationVariables = Exact<{
  friendId: string;
}>;


export type AddFriendMutation = { addFriend: { success: boolean, message: string | null } };

export type RemoveFriendMutationVariables = Exact<{
  friendId: string;
}>;


export type RemoveFriendMutation = { removeFriend: boolean | null };

export type UpdateRemarkMutationVariables = Exact<{
  friendId: string;
  remark: string;
}>;


export type UpdateRemarkMutation = { updateRemark: boolean | null };

export type MyShareUsersQueryVariables = Exact<{
  deviceId: string;
}>;


export type MyShareUsersQuery = { myShareUsers: Array<{ id: string }> };

export type ShareDeviceMutationVariables = Exact<{
  sharedWithId: string;
  deviceId: string;
}>;


export type ShareDeviceMutation = { shareDevice: boolean | null };

export type DeleteShareMutationVariables = Exact<{
  sharedWithId: string;
  deviceId: string;
}>;


export type DeleteShareMutation = { deleteShare: boolean | null };

export type DeleteShareReceivedMutationVariables = Exact<{
  deviceId: string;
}>;


export type DeleteShareReceivedMutation = { deleteShareReceived: boolean | null };

export type UpdateShareDeviceRemarkMutationVariables = Exact<{
  deviceId: string;
  remark: string;
}>;


export type UpdateShareDeviceRemarkMutation = { updateShareDeviceRemark: boolean | null };

export type MySharedDevicesQueryVariables = Exact<{ [key: string]: never; }>;


export type MySharedDevicesQuery = { me: { myShareDevices: Array<{ id: string, name: string | null, model: Types.DeviceModel, tutkId: string, pwd: string | null, remark: string | null, status: number | null, timezone: string | null, version: string | null, buildVersion: string | null, mcuVersion: string | null, bindAt: string | null, createdAt: string, updatedAt: string, internalIp: string | null, wifiSsid: string | null, macAddr: string | null, exData: Record<string, unknown> | null, mcuSpId: string | null, mcuHWVersion: string | null }> | null } };

export type GetCommonInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCommonInfoQuery = { commonInfo: { id: string, host: string | null, ipPort: string | null, ipAddrs: Array<string> | null, manual: { data: Array<{ icon: string | null, cn: { name: string | null, url: string | null } | null, default: { name: string | null, url: string | null } | null }> } | null, firmware: { ZE80: { dev: { ipc: string | null, mcu: string | null } | null, prod: { ipc: string | null, mcu: string | null } | null } | null, RU75: { dev: { ipc: string | null, mcu: string | null } | null, prod: { ipc: string | null, mcu: string | null } | null } | null, ZA70: { dev: { ipc: string | null, mcu: string | null } | null, prod: { ipc: string | null, mcu: string | null } | null } | null } | null } };

export type DiscoverMenusQueryVariables = Exact<{ [key: string]: never; }>;


export type DiscoverMenusQuery = { discoverMenus: { id: string, ref: string, data: Record<string, unknown> | null } | null };

export type PgyerVersionCheckQueryVariables = Exact<{
  buildVersion: string;
}>;


export type PgyerVersionCheckQuery = { pgyerVersionCheck: { buildHaveNewVersion: boolean | null, buildShortcutUrl: string | null } | null };

export type MyDevicesQueryVariables = Exact<{ [key: string]: never; }>;


export type MyDevicesQuery = { me: { devices: Array<{ id: string, name: string | null, model: Types.DeviceModel, tutkId: string, pwd: string | null, remark: string | null, status: number | null, timezone: string | null, version: string | null, buildVersion: string | null, mcuVersion: string | null, bindAt: string | null, createdAt: string, updatedAt: string, internalIp: string | null, wifiSsid: string | null, macAddr: string | null, exData: Record<string, unknown> | null, mcuSpId: string | null, mcuHWVersion: string | null }> | null, sharedDevices: Array<{ id: string, name: string | null, model: Types.DeviceModel, tutkId: string, pwd: string | null, remark: string | null, status: number | null, timezone: string | null, version: string | null, buildVersion: string | null, mcuVersion: string | null, bindAt: string | null, createdAt: string, updatedAt: string, internalIp: string | null, wifiSsid: string | null, macAddr: string | null, exData: Record<string, unknown> | null, mcuSpId: string | null, mcuHWVersion: string | null, owner: { id: string, nickname: string | null, email: string | null, phone: string | null } | null }> | null } };

export type MyOnwerDevicesQueryVariables = Exact<{ [key: string]: never; }>;


export type MyOnwerDevicesQuery = { me: { devices: Array<{ id: string, name: string | null, model: Types.DeviceModel, tutkId: string, pwd: string | null, remark: string | null, status: number | null, timezone: string | null, version: string | null, buildVersion: string | null, mcuVersion: string | null, bindAt: string | null, createdAt: string, updatedAt: string, internalIp: string | null, wifiSsid: string | null, macAddr: string | null, exData: Record<string, unknown> | null, mcuSpId: string | null, mcuHWVersion: string | null }> | null } };

export type GetOwnerLastBindDeviceQueryVariables = Exact<{ [key: string]: never; }>;


export type GetOwnerLastBindDeviceQuery = { getOwnerLastBindDevice: { bindAt: string | null } | null };

export type CheckBindDeviceMutationVariables = Exact<{
  bindAt: string;
  pairType: string;
  deviceName: string;
  wifiSsid?: string | null | undefined;
}>;


export type CheckBindDeviceMutation = { checkBindDevice: { id: string, name: string | null, model: Types.DeviceModel, tutkId: string, pwd: string | null, remark: string | null, status: number | null, timezone: string | null, version: string | null, buildVersion: string | null, mcuVersion: string | null, bindAt: string | null, createdAt: string, updatedAt: string, internalIp: string | null, wifiSsid: string | null, macAddr: string | null, exData: Record<string, unknown> | null, mcuSpId: string | null, mcuHWVersion: string | null } | null };

export type CreateDeviceMutationVariables = Exact<{
  input: Types.CreateDeviceDerectInput;
}>;


export type CreateDeviceMutation = { createDevice: { id: string, name: string | null, model: Types.DeviceModel, tutkId: string, pwd: string | null, remark: string | null, status: number | null, timezone: string | null, version: string | null, buildVersion: string | null, mcuVersion: string | null, bindAt: string | null, createdAt: string, updatedAt: string, internalIp: string | null, wifiSsid: string | null, macAddr: string | null, exData: Record<string, unknown> | null, mcuSpId: string | null, mcuHWVersion: string | null } };

export type UpdateDeviceMutationVariables = Exact<{
  input: Types.UpdateDeviceInput;
}>;


export type UpdateDeviceMutation = { updateDevice: { id: string } };

export type RemoveDeviceMutationVariables = Exact<{
  id: string;
}>;


export type RemoveDeviceMutation = { removeDevice: boolean | null };

export type RebootMutationVariables = Exact<{
  deviceId: string;
}>;


export type RebootMutation = { reboot: boolean | null };

export type UpgradeInfoByUserQueryVariables = Exact<{
  deviceId: string;
}>;


export type UpgradeInfoByUserQuery = { upgradeInfoByUser: { version: string | null, mcuVersion: string | null, etag: string | null, mcuEtag: string | null, url: string | null, mcuUrl: string | null } | null };

export type UpgradeInfoQueryVariables = Exact<{
  deviceId: string;
}>;


export type UpgradeInfoQuery = { upgradeInfo: { version: string | null, mcuVersion: string | null, etag: string | null, mcuEtag: string | null, url: string | null, mcuUrl: string | null } | null };

export type GetFeedbackTypeQueryVariables = Exact<{ [key: string]: never; }>;


export type GetFeedbackTypeQuery = { feedbackType: Array<string> };

export type CreateTopicMutationVariables = Exact<{
  contact?: string | null | undefined;
  content: string;
  fileUris: Array<string> | string;
  deviceId?: string | null | undefined;
  type?: Types.FeedBackType | null | undefined;
}>;


export type CreateTopicMutation = { createTopic: { type: Types.FeedBackType | null, deviceId: string | null, contact: string | null, status: number | null, createdAt: string, id: string } };

export type GetFeedbackUploadSignedUrlMutationVariables = Exact<{
  filesMeta: Record<string, unknown>;
}>;


export type GetFeedbackUploadSignedUrlMutation = { getFeedbackUploadSignedUrl: { data: Record<string, unknown> | null } };

export type MyFeedbackTopicsQueryVariables = Exact<{
  after?: string | null | undefined;
  before?: string | null | undefined;
  first?: number | null | undefined;
  last?: number | null | undefined;
  skip?: number | null | undefined;
}>;


export type MyFeedbackTopicsQuery = { myFeedbackTopics: { totalCount: number, edges: Array<{ cursor: string, node: { type: Types.FeedBackType | null, deviceId: string | null, contact: string | null, status: number | null, title: string | null, createdAt: string, id: string, author: { id: string } | null, feedbacks: Array<{ files: Array<string> | null }> | null } }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } };

export type FeedbackTopicRecordsQueryVariables = Exact<{
  topicId: string;
}>;


export type FeedbackTopicRecordsQuery = { feedbackTopicRecords: { totalCount: number, edges: Array<{ cursor: string, node: { type: Types.FeedBackType | null, deviceId: string | null, contact: string | null, status: number | null, content: string | null, files: Array<string> | null, createdAt: string, id: string, author: { id: string, role: Types.Role } | null } }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } };

export type GetUnreadSessionsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUnreadSessionsQuery = { getUnreadSessions: Array<{ id: string, type: Types.FeedBackType | null, title: string | null, updatedAt: string, status: number | null }> };

export type CreateFeedbackMutationVariables = Exact<{
  content: string;
  contact?: string | null | undefined;
  deviceId?: string | null | undefined;
  files?: Array<import("../upload").UploadFile> | import("../upload").UploadFile | null | undefined;
  type?: Types.FeedBackType | null | undefined;
  topicId?: string | null | undefined;
}>;


export type CreateFeedbackMutation = { createFeedback: { id: string, contact: string | null, content: string | null, deviceId: string | null, files: Array<string> | null, type: Types.FeedBackType | null, topicId: string | null, author: { id: string, email: string | null } | null, topic: { id: string, title: string | null } | null } };

export type FeedbacksQueryVariables = Exact<{
  after?: string | null | undefined;
  before?: string | null | undefined;
  first?: number | null | undefined;
  last?: number | null | undefined;
  query?: string | null | undefined;
  orderBy?: Types.FeedbackOrder | null | undefined;
}>;


export type FeedbacksQuery = { feedbacks: { edges: Array<{ node: { id: string, type: Types.FeedBackType | null, deviceId: string | null, content: string | null, contact: string | null, createdAt: string, files: Array<string> | null, status: number | null, author: { id: string, email: string | null } | null } }>, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } };

export type MyFeedbacksQueryVariables = Exact<{
  after?: string | null | undefined;
  before?: string | null | undefined;
  first?: number | null | undefined;
  last?: number | null | undefined;
  skip?: number | null | undefined;
  orderBy?: Types.FeedbackOrder | null | undefined;
}>;


export type MyFeedbacksQuery = { myFeedbackRecords: { totalCount: number, edges: Array<{ cursor: string, node: { files: Array<string> | null, type: Types.FeedBackType | null, deviceId: string | null, content: string | null, contact: string | null, status: number | null, id: string, createdAt: string } }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } };

export type FeedbackTopicsQueryVariables = Exact<{
  after?: string | null | undefined;
  before?: string | null | undefined;
  first?: number | null | undefined;
  last?: number | null | undefined;
  skip?: number | null | undefined;
  status?: number | null | undefined;
  query?: string | null | undefined;
  orderBy?: Types.FeedbackTopicOrder | null | undefined;
}>;


export type FeedbackTopicsQuery = { feedbackTopics: { totalCount: number, edges: Array<{ node: { id: string, type: Types.FeedBackType | null, deviceId: string | null, title: string | null, contact: string | null, createdAt: string, updatedAt: string, status: number | null, author: { id: string, email: string | null } | null } }>, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } };

export type AuthUserDataFragment = { id: string, bindId: string | null, email: string | null, nickname: string | null, role: Types.Role, createdAt: string, updatedAt: string, avatar: string | null, phone: string | null };

export type AuthTokensFragment = { accessToken: string, refreshToken: string, user: { id: string, bindId: string | null, email: string | null, nickname: string | null, role: Types.Role, createdAt: string, updatedAt: string, avatar: string | null, phone: string | null } };

export type UserDataFragment = { id: string, bindId: string | null, email: string | null, nickname: string | null, role: Types.Role, createdAt: string, updatedAt: string, avatar: string | null, phone: string | null };

export type TokenDataFragment = { accessToken: string, refreshToken: string };

export type CommonInfoDataFragment = { id: string, host: string | null, ipPort: string | null, ipAddrs: Array<string> | null, manual: { data: Array<{ icon: string | null, cn: { name: string | null, url: string | null } | null, default: { name: string | null, url: string | null } | null }> } | null, firmware: { ZE80: { dev: { ipc: string | null, mcu: string | null } | null, prod: { ipc: string | null, mcu: string | null } | null } | null, RU75: { dev: { ipc: string | null, mcu: string | null } | null, prod: { ipc: string | null, mcu: string | null } | null } | null, ZA70: { dev: { ipc: string | null, mcu: string | null } | null, prod: { ipc: string | null, mcu: string | null } | null } | null } | null };

export type ConfigureDataFragment = { id: string, ref: string, data: Record<string, unknown> | null };

export type MyDeviceDataFragment = { id: string, name: string | null, model: Types.DeviceModel, tutkId: string, pwd: string | null, remark: string | null, status: number | null, timezone: string | null, version: string | null, buildVersion: string | null, mcuVersion: string | null, bindAt: string | null, createdAt: string, updatedAt: string, internalIp: string | null, wifiSsid: string | null, macAddr: string | null, exData: Record<string, unknown> | null, mcuSpId: string | null, mcuHWVersion: string | null };

export type FeedRecordByMonthQueryVariables = Exact<{
  month: number;
  year: number;
  deviceIds?: Array<string> | string | null | undefined;
}>;


export type FeedRecordByMonthQuery = { feedRecordByMonth: Array<number> };

export type FeedRecordByYearQueryVariables = Exact<{
  year: number;
  deviceIds?: Array<string> | string | null | undefined;
}>;


export type FeedRecordByYearQuery = { feedRecordByYear: Array<number> };

export type FeedRecordYearsSelectsQueryVariables = Exact<{ [key: string]: never; }>;


export type FeedRecordYearsSelectsQuery = { feedRecordYearsSelects: Array<number> };

export type FeedRecordByPrevious7DaysQueryVariables = Exact<{ [key: string]: never; }>;


export type FeedRecordByPrevious7DaysQuery = { feedRecordByPrevious7Days: Array<number> };

export type CreateFeedMutationVariables = Exact<{
  deviceId: string;
}>;


export type CreateFeedMutation = { createFeed: boolean | null };

export type HighLightMaskQueryVariables = Exact<{
  deviceId?: string | null | undefined;
}>;


export type HighLightMaskQuery = { highLightMask: Array<string> };

export type CloudHighLightByDayQueryVariables = Exact<{
  date?: string | null | undefined;
  start: string;
  end: string;
}>;


export type CloudHighLightByDayQuery = { cloudHighLightByDay: Array<{ id: string, data: Record<string, unknown> | null, createdAt: string, deviceId: string | null }> };

export type DeleteCloudHighLightMutationVariables = Exact<{
  id: string;
}>;


export type DeleteCloudHighLightMutation = { deleteCloudHighLight: boolean | null };

export type GetVideoRecordQueryVariables = Exact<{
  recordId: string;
}>;


export type GetVideoRecordQuery = { getVideoRecord: { category: string | null, videoUrl: string | null, coverUrl: string | null, description: string | null, reason: string | null, score: number | null, title: string | null, downloadUrl: string | null, userId: string | null, createdAt: string | null, updatedAt: string | null, timezone: string | null, recordStartTime: string | null } | null };

export type DeleteVideoRecordMutationVariables = Exact<{
  recordId: string;
}>;


export type DeleteVideoRecordMutation = { deleteVideoRecord: boolean | null };

export type GetLastPushMessageByDevicesQueryVariables = Exact<{
  deviceIds: Array<string> | string;
}>;


export type GetLastPushMessageByDevicesQuery = { getLastPushMessageByDevices: { data: Record<string, unknown> | null } | null };

export type MyNotificationsQueryVariables = Exact<{
  after?: string | null | undefined;
  before?: string | null | undefined;
  first?: number | null | undefined;
  last?: number | null | undefined;
  skip?: number | null | undefined;
  deviceId?: string | null | undefined;
  types?: Array<string> | string | null | undefined;
}>;


export type MyNotificationsQuery = { myNotifications: { data: Array<{ content: string | null, createdAt: string, data: Record<string, unknown> | null, id: string, title: string | null, type: string | null, userId: string | null, deviceId: string | null }> } };

export type GetKeywordFromUploadNotifyRecordQueryVariables = Exact<{
  notificationId: string;
}>;


export type GetKeywordFromUploadNotifyRecordQuery = { getKeywordFromUploadNotifyRecord: string | null };

export type SetKeywordToDeviceUploadNotifyRecordMutationVariables = Exact<{
  id: string;
  keyword: string;
}>;


export type SetKeywordToDeviceUploadNotifyRecordMutation = { setKeywordToDeviceUploadNotifyRecord: boolean | null };

export type RefreshPushTokenMutationVariables = Exact<{
  token: string;
}>;


export type RefreshPushTokenMutation = { refreshPushToken: boolean | null };

export type RefreshJPushIdMutationVariables = Exact<{
  jPushId: string;
}>;


export type RefreshJPushIdMutation = { refreshJPushId: boolean | null };

export type DeleteMyNotificationMutationVariables = Exact<{
  notificationId: string;
}>;


export type DeleteMyNotificationMutation = { deleteMyNotification: boolean | null };

export type TutkFailedRecordMutationVariables = Exact<{
  text: string;
  code: number;
  deviceId: string;
}>;


export type TutkFailedRecordMutation = { tutkFailedRecord: boolean | null };

export type DeviceStatusChangeMutationVariables = Exact<{
  deviceId: string;
  type: Types.DeviceStatusType;
  data?: Record<string, unknown> | null | undefined;
}>;


export type DeviceStatusChangeMutation = { deviceStatusChange: boolean | null };

export type FpsMonitorMutationVariables = Exact<{
  deviceId: string;
  data: Record<string, unknown>;
}>;


export type FpsMonitorMutation = { fpsMonitor: boolean | null };

export type DeviceErrorRecordMutationVariables = Exact<{
  text: string;
  code: number;
  deviceId: string;
}>;


export type DeviceErrorRecordMutation = { deviceErrorRecord: boolean | null };

export type NetworkCheckListReportMutationVariables = Exact<{
  tutkId: string;
  status: number;
  ipcVersion?: string | null | undefined;
  message?: string | null | undefined;
}>;


export type NetworkCheckListReportMutation = { networkCheckListReport: boolean | null };

export type ServerLogMutationVariables = Exact<{
  msg: string;
  level?: Types.LogLevel | null | undefined;
}>;


export type ServerLogMutation = { serverLog: boolean | null };

export type ServerAddLogRecordMutationVariables = Exact<{
  input: Types.LogRecorderInput;
}>;


export type ServerAddLogRecordMutation = { serverAddLogRecord: boolean | null };


export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
export const AuthUserDataFragmentDoc = new TypedDocumentString(`
    fragment AuthUserData on User {
  id
  bindId
  email
  nickname
  role
  createdAt
  updatedAt
  avatar
  phone
}
    `, {"fragmentName":"AuthUserData"});
export const AuthTokensFragmentDoc = new TypedDocumentString(`
    fragment AuthTokens on Auth {
  accessToken
  refreshToken
  user {
    ...AuthUserData
  }
}
    fragment AuthUserData on User {
  id
  bindId
  email
  nickname
  role
  createdAt
  updatedAt
  avatar
  phone
}`, {"fragmentName":"AuthTokens"});
export const UserDataFragmentDoc = new TypedDocumentString(`
    fragment UserData on User {
  id
  bindId
  email
  nickname
  role
  createdAt
  updatedAt
  avatar
  phone
}
    `, {"fragmentName":"UserData"});
export const TokenDataFragmentDoc = new TypedDocumentString(`
    fragment TokenData on Token {
  accessToken
  refreshToken
}
    `, {"fragmentName":"TokenData"});
export const CommonInfoDataFragmentDoc = new TypedDocumentString(`
    fragment CommonInfoData on CommonInfo {
  id
  host
  ipPort
  ipAddrs
  manual {
    data {
      cn {
        name
        url
      }
      default {
        name
        url
      }
      icon
    }
  }
  firmware {
    ZE80 {
      dev {
        ipc
        mcu
      }
      prod {
        ipc
        mcu
      }
    }
    RU75 {
      dev {
        ipc
        mcu
      }
      prod {
        ipc
        mcu
      }
    }
    ZA70 {
      dev {
        ipc
        mcu
      }
      prod {
        ipc
        mcu
      }
    }
  }
}
    `, {"fragmentName":"CommonInfoData"});
export const ConfigureDataFragmentDoc = new TypedDocumentString(`
    fragment ConfigureData on Configure {
  id
  ref
  data
}
    `, {"fragmentName":"ConfigureData"});
export const MyDeviceDataFragmentDoc = new TypedDocumentString(`
    fragment MyDeviceData on Device {
  id
  name
  model
  tutkId
  pwd
  remark
  status
  timezone
  version
  buildVersion
  mcuVersion
  bindAt
  createdAt
  updatedAt
  internalIp
  wifiSsid
  macAddr
  exData
  mcuSpId
  mcuHWVersion
}
    `, {"fragmentName":"MyDeviceData"});
export const UserLoginDocument = new TypedDocumentString(`
    mutation UserLogin($email: String!, $password: String!) {
  login(data: {email: $email, password: $password}) {
    ...AuthTokens
  }
}
    fragment AuthUserData on User {
  id
  bindId
  email
  nickname
  role
  createdAt
  updatedAt
  avatar
  phone
}
fragment AuthTokens on Auth {
  accessToken
  refreshToken
  user {
    ...AuthUserData
  }
}`);

export const useUserLoginMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<UserLoginMutation, TError, UserLoginMutationVariables, TContext>) => {
    
    return useMutation<UserLoginMutation, TError, UserLoginMutationVariables, TContext>(
      {
    mutationKey: ['UserLogin'],
    mutationFn: (variables?: UserLoginMutationVariables) => gqlReq<UserLoginMutation, UserLoginMutationVariables>(UserLoginDocument, variables)(),
    ...options
  }
    )};

export const SigninByMobileDocument = new TypedDocumentString(`
    mutation SigninByMobile($password: String!, $phone: String!) {
  signinByMobile(data: {password: $password, phone: $phone}) {
    ...AuthTokens
  }
}
    fragment AuthUserData on User {
  id
  bindId
  email
  nickname
  role
  createdAt
  updatedAt
  avatar
  phone
}
fragment AuthTokens on Auth {
  accessToken
  refreshToken
  user {
    ...AuthUserData
  }
}`);

export const useSigninByMobileMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<SigninByMobileMutation, TError, SigninByMobileMutationVariables, TContext>) => {
    
    return useMutation<SigninByMobileMutation, TError, SigninByMobileMutationVariables, TContext>(
      {
    mutationKey: ['SigninByMobile'],
    mutationFn: (variables?: SigninByMobileMutationVariables) => gqlReq<SigninByMobileMutation, SigninByMobileMutationVariables>(SigninByMobileDocument, variables)(),
    ...options
  }
    )};

export const AuthUserSignupDocument = new TypedDocumentString(`
    mutation AuthUserSignup($email: String!, $password: String!, $code: String!) {
  signup(data: {email: $email, password: $password, code: $code}) {
    ...AuthTokens
  }
}
    fragment AuthUserData on User {
  id
  bindId
  email
  nickname
  role
  createdAt
  updatedAt
  avatar
  phone
}
fragment AuthTokens on Auth {
  accessToken
  refreshToken
  user {
    ...AuthUserData
  }
}`);

export const useAuthUserSignupMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<AuthUserSignupMutation, TError, AuthUserSignupMutationVariables, TContext>) => {
    
    return useMutation<AuthUserSignupMutation, TError, AuthUserSignupMutationVariables, TContext>(
      {
    mutationKey: ['AuthUserSignup'],
    mutationFn: (variables?: AuthUserSignupMutationVariables) => gqlReq<AuthUserSignupMutation, AuthUserSignupMutationVariables>(AuthUserSignupDocument, variables)(),
    ...options
  }
    )};

export const SignupByMobileDocument = new TypedDocumentString(`
    mutation SignupByMobile($code: String!, $password: String!, $phone: String!) {
  signupByMobile(data: {code: $code, password: $password, phone: $phone}) {
    ...AuthTokens
  }
}
    fragment AuthUserData on User {
  id
  bindId
  email
  nickname
  role
  createdAt
  updatedAt
  avatar
  phone
}
fragment AuthTokens on Auth {
  accessToken
  refreshToken
  user {
    ...AuthUserData
  }
}`);

export const useSignupByMobileMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<SignupByMobileMutation, TError, SignupByMobileMutationVariables, TContext>) => {
    
    return useMutation<SignupByMobileMutation, TError, SignupByMobileMutationVariables, TContext>(
      {
    mutationKey: ['SignupByMobile'],
    mutationFn: (variables?: SignupByMobileMutationVariables) => gqlReq<SignupByMobileMutation, SignupByMobileMutationVariables>(SignupByMobileDocument, variables)(),
    ...options
  }
    )};

export const VerifyEmailCodeDocument = new TypedDocumentString(`
    mutation VerifyEmailCode($email: String!) {
  verifyCode(verify: {email: $email}) {
    success
  }
}
    `);

export const useVerifyEmailCodeMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<VerifyEmailCodeMutation, TError, VerifyEmailCodeMutationVariables, TContext>) => {
    
    return useMutation<VerifyEmailCodeMutation, TError, VerifyEmailCodeMutationVariables, TContext>(
      {
    mutationKey: ['VerifyEmailCode'],
    mutationFn: (variables?: VerifyEmailCodeMutationVariables) => gqlReq<VerifyEmailCodeMutation, VerifyEmailCodeMutationVariables>(VerifyEmailCodeDocument, variables)(),
    ...options
  }
    )};

export const GetMobileCodeDocument = new TypedDocumentString(`
    mutation GetMobileCode($captcha: String!, $phone: String!, $scene: String!) {
  getMobileCode(data: {captcha: $captcha, phone: $phone, scene: $scene})
}
    `);

export const useGetMobileCodeMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<GetMobileCodeMutation, TError, GetMobileCodeMutationVariables, TContext>) => {
    
    return useMutation<GetMobileCodeMutation, TError, GetMobileCodeMutationVariables, TContext>(
      {
    mutationKey: ['GetMobileCode'],
    mutationFn: (variables?: GetMobileCodeMutationVariables) => gqlReq<GetMobileCodeMutation, GetMobileCodeMutationVariables>(GetMobileCodeDocument, variables)(),
    ...options
  }
    )};

export const ForgotPasswordDocument = new TypedDocumentString(`
    mutation ForgotPassword($email: String!, $password: String!, $code: String!) {
  forgotPassword(data: {email: $email, password: $password, code: $code}) {
    ...AuthTokens
  }
}
    fragment AuthUserData on User {
  id
  bindId
  email
  nickname
  role
  createdAt
  updatedAt
  avatar
  phone
}
fragment AuthTokens on Auth {
  accessToken
  refreshToken
  user {
    ...AuthUserData
  }
}`);

export const useForgotPasswordMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<ForgotPasswordMutation, TError, ForgotPasswordMutationVariables, TContext>) => {
    
    return useMutation<ForgotPasswordMutation, TError, ForgotPasswordMutationVariables, TContext>(
      {
    mutationKey: ['ForgotPassword'],
    mutationFn: (variables?: ForgotPasswordMutationVariables) => gqlReq<ForgotPasswordMutation, ForgotPasswordMutationVariables>(ForgotPasswordDocument, variables)(),
    ...options
  }
    )};

export const ResetPasswordByMobileDocument = new TypedDocumentString(`
    mutation ResetPasswordByMobile($code: String!, $newPassword: String!, $phone: String!) {
  resetPasswordByMobile(
    data: {code: $code, newPassword: $newPassword, phone: $phone}
  )
}
    `);

export const useResetPasswordByMobileMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<ResetPasswordByMobileMutation, TError, ResetPasswordByMobileMutationVariables, TContext>) => {
    
    return useMutation<ResetPasswordByMobileMutation, TError, ResetPasswordByMobileMutationVariables, TContext>(
      {
    mutationKey: ['ResetPasswordByMobile'],
    mutationFn: (variables?: ResetPasswordByMobileMutationVariables) => gqlReq<ResetPasswordByMobileMutation, ResetPasswordByMobileMutationVariables>(ResetPasswordByMobileDocument, variables)(),
    ...options
  }
    )};

export const LogoutDocument = new TypedDocumentString(`
    mutation Logout($NO_REFRESH: Boolean!) {
  logout(NO_REFRESH: $NO_REFRESH)
}
    `);

export const useLogoutMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<LogoutMutation, TError, LogoutMutationVariables, TContext>) => {
    
    return useMutation<LogoutMutation, TError, LogoutMutationVariables, TContext>(
      {
    mutationKey: ['Logout'],
    mutationFn: (variables?: LogoutMutationVariables) => gqlReq<LogoutMutation, LogoutMutationVariables>(LogoutDocument, variables)(),
    ...options
  }
    )};

export const MeDocument = new TypedDocumentString(`
    query Me {
  me {
    ...UserData
  }
}
    fragment UserData on User {
  id
  bindId
  email
  nickname
  role
  createdAt
  updatedAt
  avatar
  phone
}`);

export const useMeQuery = <
      TData = MeQuery,
      TError = unknown
    >(
      variables?: MeQueryVariables,
      options?: Omit<UseQueryOptions<MeQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MeQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<MeQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['Me'] : ['Me', variables],
    queryFn: gqlReq<MeQuery, MeQueryVariables>(MeDocument, variables),
    ...options
  }
    )};

export const useInfiniteMeQuery = <
      TData = InfiniteData<MeQuery>,
      TError = unknown
    >(
      variables: MeQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<MeQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MeQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<MeQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['Me.infinite'] : ['Me.infinite', variables]),
      queryFn: (metaData) => gqlReq<MeQuery, MeQueryVariables>(MeDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const UpdateUserDocument = new TypedDocumentString(`
    mutation UpdateUser($nickname: String!) {
  updateUser(data: {nickname: $nickname}) {
    ...UserData
  }
}
    fragment UserData on User {
  id
  bindId
  email
  nickname
  role
  createdAt
  updatedAt
  avatar
  phone
}`);

export const useUpdateUserMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<UpdateUserMutation, TError, UpdateUserMutationVariables, TContext>) => {
    
    return useMutation<UpdateUserMutation, TError, UpdateUserMutationVariables, TContext>(
      {
    mutationKey: ['UpdateUser'],
    mutationFn: (variables?: UpdateUserMutationVariables) => gqlReq<UpdateUserMutation, UpdateUserMutationVariables>(UpdateUserDocument, variables)(),
    ...options
  }
    )};

export const ChangePasswordDocument = new TypedDocumentString(`
    mutation ChangePassword($oldPassword: String!, $newPassword: String!) {
  changePassword(data: {oldPassword: $oldPassword, newPassword: $newPassword}) {
    ...UserData
  }
}
    fragment UserData on User {
  id
  bindId
  email
  nickname
  role
  createdAt
  updatedAt
  avatar
  phone
}`);

export const useChangePasswordMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<ChangePasswordMutation, TError, ChangePasswordMutationVariables, TContext>) => {
    
    return useMutation<ChangePasswordMutation, TError, ChangePasswordMutationVariables, TContext>(
      {
    mutationKey: ['ChangePassword'],
    mutationFn: (variables?: ChangePasswordMutationVariables) => gqlReq<ChangePasswordMutation, ChangePasswordMutationVariables>(ChangePasswordDocument, variables)(),
    ...options
  }
    )};

export const RemoveMeDocument = new TypedDocumentString(`
    mutation RemoveMe {
  removeMe
}
    `);

export const useRemoveMeMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<RemoveMeMutation, TError, RemoveMeMutationVariables, TContext>) => {
    
    return useMutation<RemoveMeMutation, TError, RemoveMeMutationVariables, TContext>(
      {
    mutationKey: ['RemoveMe'],
    mutationFn: (variables?: RemoveMeMutationVariables) => gqlReq<RemoveMeMutation, RemoveMeMutationVariables>(RemoveMeDocument, variables)(),
    ...options
  }
    )};

export const AdminLoginDocument = new TypedDocumentString(`
    mutation AdminLogin($email: String!, $password: String!) {
  login(data: {email: $email, password: $password}) {
    ...AuthTokens
  }
}
    fragment AuthUserData on User {
  id
  bindId
  email
  nickname
  role
  createdAt
  updatedAt
  avatar
  phone
}
fragment AuthTokens on Auth {
  accessToken
  refreshToken
  user {
    ...AuthUserData
  }
}`);

export const useAdminLoginMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<AdminLoginMutation, TError, AdminLoginMutationVariables, TContext>) => {
    
    return useMutation<AdminLoginMutation, TError, AdminLoginMutationVariables, TContext>(
      {
    mutationKey: ['AdminLogin'],
    mutationFn: (variables?: AdminLoginMutationVariables) => gqlReq<AdminLoginMutation, AdminLoginMutationVariables>(AdminLoginDocument, variables)(),
    ...options
  }
    )};

export const UpdateAvatarDocument = new TypedDocumentString(`
    mutation UpdateAvatar($base64String: String!) {
  updateAvatar(base64String: $base64String) {
    ...UserData
  }
}
    fragment UserData on User {
  id
  bindId
  email
  nickname
  role
  createdAt
  updatedAt
  avatar
  phone
}`);

export const useUpdateAvatarMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<UpdateAvatarMutation, TError, UpdateAvatarMutationVariables, TContext>) => {
    
    return useMutation<UpdateAvatarMutation, TError, UpdateAvatarMutationVariables, TContext>(
      {
    mutationKey: ['UpdateAvatar'],
    mutationFn: (variables?: UpdateAvatarMutationVariables) => gqlReq<UpdateAvatarMutation, UpdateAvatarMutationVariables>(UpdateAvatarDocument, variables)(),
    ...options
  }
    )};

export const UpdateAvatar2Document = new TypedDocumentString(`
    mutation UpdateAvatar2($file: Upload!) {
  updateAvatar2(file: $file) {
    id
    avatar
  }
}
    `);

export const useUpdateAvatar2Mutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<UpdateAvatar2Mutation, TError, UpdateAvatar2MutationVariables, TContext>) => {
    
    return useMutation<UpdateAvatar2Mutation, TError, UpdateAvatar2MutationVariables, TContext>(
      {
    mutationKey: ['UpdateAvatar2'],
    mutationFn: (variables?: UpdateAvatar2MutationVariables) => gqlReq<UpdateAvatar2Mutation, UpdateAvatar2MutationVariables>(UpdateAvatar2Document, variables)(),
    ...options
  }
    )};

export const RefreshUserTokenDocument = new TypedDocumentString(`
    mutation RefreshUserToken($token: JWT!) {
  refreshToken(token: $token) {
    ...TokenData
  }
}
    fragment TokenData on Token {
  accessToken
  refreshToken
}`);

export const useRefreshUserTokenMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<RefreshUserTokenMutation, TError, RefreshUserTokenMutationVariables, TContext>) => {
    
    return useMutation<RefreshUserTokenMutation, TError, RefreshUserTokenMutationVariables, TContext>(
      {
    mutationKey: ['RefreshUserToken'],
    mutationFn: (variables?: RefreshUserTokenMutationVariables) => gqlReq<RefreshUserTokenMutation, RefreshUserTokenMutationVariables>(RefreshUserTokenDocument, variables)(),
    ...options
  }
    )};

export const MyFriendsDocument = new TypedDocumentString(`
    query MyFriends {
  me {
    friends {
      id
      nickname
      avatar
      remark
      email
      phone
    }
  }
}
    `);

export const useMyFriendsQuery = <
      TData = MyFriendsQuery,
      TError = unknown
    >(
      variables?: MyFriendsQueryVariables,
      options?: Omit<UseQueryOptions<MyFriendsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MyFriendsQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<MyFriendsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['MyFriends'] : ['MyFriends', variables],
    queryFn: gqlReq<MyFriendsQuery, MyFriendsQueryVariables>(MyFriendsDocument, variables),
    ...options
  }
    )};

export const useInfiniteMyFriendsQuery = <
      TData = InfiniteData<MyFriendsQuery>,
      TError = unknown
    >(
      variables: MyFriendsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<MyFriendsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MyFriendsQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<MyFriendsQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['MyFriends.infinite'] : ['MyFriends.infinite', variables]),
      queryFn: (metaData) => gqlReq<MyFriendsQuery, MyFriendsQueryVariables>(MyFriendsDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const FindFriendDocument = new TypedDocumentString(`
    mutation FindFriend($keyword: String!) {
  findFriend(keyword: $keyword) {
    id
    email
    remark
    avatar
    nickname
    phone
  }
}
    `);

export const useFindFriendMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<FindFriendMutation, TError, FindFriendMutationVariables, TContext>) => {
    
    return useMutation<FindFriendMutation, TError, FindFriendMutationVariables, TContext>(
      {
    mutationKey: ['FindFriend'],
    mutationFn: (variables?: FindFriendMutationVariables) => gqlReq<FindFriendMutation, FindFriendMutationVariables>(FindFriendDocument, variables)(),
    ...options
  }
    )};

export const AddFriendDocument = new TypedDocumentString(`
    mutation AddFriend($friendId: String!) {
  addFriend(friendId: $friendId) {
    success
    message
  }
}
    `);

export const useAddFriendMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<AddFriendMutation, TError, AddFriendMutationVariables, TContext>) => {
    
    return useMutation<AddFriendMutation, TError, AddFriendMutationVariables, TContext>(
      {
    mutationKey: ['AddFriend'],
    mutationFn: (variables?: AddFriendMutationVariables) => gqlReq<AddFriendMutation, AddFriendMutationVariables>(AddFriendDocument, variables)(),
    ...options
  }
    )};

export const RemoveFriendDocument = new TypedDocumentString(`
    mutation RemoveFriend($friendId: String!) {
  removeFriend(friendId: $friendId)
}
    `);

export const useRemoveFriendMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<RemoveFriendMutation, TError, RemoveFriendMutationVariables, TContext>) => {
    
    return useMutation<RemoveFriendMutation, TError, RemoveFriendMutationVariables, TContext>(
      {
    mutationKey: ['RemoveFriend'],
    mutationFn: (variables?: RemoveFriendMutationVariables) => gqlReq<RemoveFriendMutation, RemoveFriendMutationVariables>(RemoveFriendDocument, variables)(),
    ...options
  }
    )};

export const UpdateRemarkDocument = new TypedDocumentString(`
    mutation UpdateRemark($friendId: String!, $remark: String!) {
  updateRemark(friendId: $friendId, remark: $remark)
}
    `);

export const useUpdateRemarkMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<UpdateRemarkMutation, TError, UpdateRemarkMutationVariables, TContext>) => {
    
    return useMutation<UpdateRemarkMutation, TError, UpdateRemarkMutationVariables, TContext>(
      {
    mutationKey: ['UpdateRemark'],
    mutationFn: (variables?: UpdateRemarkMutationVariables) => gqlReq<UpdateRemarkMutation, UpdateRemarkMutationVariables>(UpdateRemarkDocument, variables)(),
    ...options
  }
    )};

export const MyShareUsersDocument = new TypedDocumentString(`
    query MyShareUsers($deviceId: String!) {
  myShareUsers(deviceId: $deviceId) {
    id
  }
}
    `);

export const useMyShareUsersQuery = <
      TData = MyShareUsersQuery,
      TError = unknown
    >(
      variables: MyShareUsersQueryVariables,
      options?: Omit<UseQueryOptions<MyShareUsersQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MyShareUsersQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<MyShareUsersQuery, TError, TData>(
      {
    queryKey: ['MyShareUsers', variables],
    queryFn: gqlReq<MyShareUsersQuery, MyShareUsersQueryVariables>(MyShareUsersDocument, variables),
    ...options
  }
    )};

export const useInfiniteMyShareUsersQuery = <
      TData = InfiniteData<MyShareUsersQuery>,
      TError = unknown
    >(
      variables: MyShareUsersQueryVariables,
      options: Omit<UseInfiniteQueryOptions<MyShareUsersQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MyShareUsersQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<MyShareUsersQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['MyShareUsers.infinite', variables],
      queryFn: (metaData) => gqlReq<MyShareUsersQuery, MyShareUsersQueryVariables>(MyShareUsersDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const ShareDeviceDocument = new TypedDocumentString(`
    mutation ShareDevice($sharedWithId: String!, $deviceId: String!) {
  shareDevice(sharedWithId: $sharedWithId, deviceId: $deviceId)
}
    `);

export const useShareDeviceMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<ShareDeviceMutation, TError, ShareDeviceMutationVariables, TContext>) => {
    
    return useMutation<ShareDeviceMutation, TError, ShareDeviceMutationVariables, TContext>(
      {
    mutationKey: ['ShareDevice'],
    mutationFn: (variables?: ShareDeviceMutationVariables) => gqlReq<ShareDeviceMutation, ShareDeviceMutationVariables>(ShareDeviceDocument, variables)(),
    ...options
  }
    )};

export const DeleteShareDocument = new TypedDocumentString(`
    mutation DeleteShare($sharedWithId: String!, $deviceId: String!) {
  deleteShare(sharedWithId: $sharedWithId, deviceId: $deviceId)
}
    `);

export const useDeleteShareMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<DeleteShareMutation, TError, DeleteShareMutationVariables, TContext>) => {
    
    return useMutation<DeleteShareMutation, TError, DeleteShareMutationVariables, TContext>(
      {
    mutationKey: ['DeleteShare'],
    mutationFn: (variables?: DeleteShareMutationVariables) => gqlReq<DeleteShareMutation, DeleteShareMutationVariables>(DeleteShareDocument, variables)(),
    ...options
  }
    )};

export const DeleteShareReceivedDocument = new TypedDocumentString(`
    mutation DeleteShareReceived($deviceId: String!) {
  deleteShareReceived(deviceId: $deviceId)
}
    `);

export const useDeleteShareReceivedMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<DeleteShareReceivedMutation, TError, DeleteShareReceivedMutationVariables, TContext>) => {
    
    return useMutation<DeleteShareReceivedMutation, TError, DeleteShareReceivedMutationVariables, TContext>(
      {
    mutationKey: ['DeleteShareReceived'],
    mutationFn: (variables?: DeleteShareReceivedMutationVariables) => gqlReq<DeleteShareReceivedMutation, DeleteShareReceivedMutationVariables>(DeleteShareReceivedDocument, variables)(),
    ...options
  }
    )};

export const UpdateShareDeviceRemarkDocument = new TypedDocumentString(`
    mutation UpdateShareDeviceRemark($deviceId: String!, $remark: String!) {
  updateShareDeviceRemark(deviceId: $deviceId, remark: $remark)
}
    `);

export const useUpdateShareDeviceRemarkMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<UpdateShareDeviceRemarkMutation, TError, UpdateShareDeviceRemarkMutationVariables, TContext>) => {
    
    return useMutation<UpdateShareDeviceRemarkMutation, TError, UpdateShareDeviceRemarkMutationVariables, TContext>(
      {
    mutationKey: ['UpdateShareDeviceRemark'],
    mutationFn: (variables?: UpdateShareDeviceRemarkMutationVariables) => gqlReq<UpdateShareDeviceRemarkMutation, UpdateShareDeviceRemarkMutationVariables>(UpdateShareDeviceRemarkDocument, variables)(),
    ...options
  }
    )};

export const MySharedDevicesDocument = new TypedDocumentString(`
    query MySharedDevices {
  me {
    myShareDevices {
      ...MyDeviceData
    }
  }
}
    fragment MyDeviceData on Device {
  id
  name
  model
  tutkId
  pwd
  remark
  status
  timezone
  version
  buildVersion
  mcuVersion
  bindAt
  createdAt
  updatedAt
  internalIp
  wifiSsid
  macAddr
  exData
  mcuSpId
  mcuHWVersion
}`);

export const useMySharedDevicesQuery = <
      TData = MySharedDevicesQuery,
      TError = unknown
    >(
      variables?: MySharedDevicesQueryVariables,
      options?: Omit<UseQueryOptions<MySharedDevicesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MySharedDevicesQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<MySharedDevicesQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['MySharedDevices'] : ['MySharedDevices', variables],
    queryFn: gqlReq<MySharedDevicesQuery, MySharedDevicesQueryVariables>(MySharedDevicesDocument, variables),
    ...options
  }
    )};

export const useInfiniteMySharedDevicesQuery = <
      TData = InfiniteData<MySharedDevicesQuery>,
      TError = unknown
    >(
      variables: MySharedDevicesQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<MySharedDevicesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MySharedDevicesQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<MySharedDevicesQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['MySharedDevices.infinite'] : ['MySharedDevices.infinite', variables]),
      queryFn: (metaData) => gqlReq<MySharedDevicesQuery, MySharedDevicesQueryVariables>(MySharedDevicesDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const GetCommonInfoDocument = new TypedDocumentString(`
    query GetCommonInfo {
  commonInfo {
    ...CommonInfoData
  }
}
    fragment CommonInfoData on CommonInfo {
  id
  host
  ipPort
  ipAddrs
  manual {
    data {
      cn {
        name
        url
      }
      default {
        name
        url
      }
      icon
    }
  }
  firmware {
    ZE80 {
      dev {
        ipc
        mcu
      }
      prod {
        ipc
        mcu
      }
    }
    RU75 {
      dev {
        ipc
        mcu
      }
      prod {
        ipc
        mcu
      }
    }
    ZA70 {
      dev {
        ipc
        mcu
      }
      prod {
        ipc
        mcu
      }
    }
  }
}`);

export const useGetCommonInfoQuery = <
      TData = GetCommonInfoQuery,
      TError = unknown
    >(
      variables?: GetCommonInfoQueryVariables,
      options?: Omit<UseQueryOptions<GetCommonInfoQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetCommonInfoQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<GetCommonInfoQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['GetCommonInfo'] : ['GetCommonInfo', variables],
    queryFn: gqlReq<GetCommonInfoQuery, GetCommonInfoQueryVariables>(GetCommonInfoDocument, variables),
    ...options
  }
    )};

export const useInfiniteGetCommonInfoQuery = <
      TData = InfiniteData<GetCommonInfoQuery>,
      TError = unknown
    >(
      variables: GetCommonInfoQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<GetCommonInfoQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetCommonInfoQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<GetCommonInfoQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['GetCommonInfo.infinite'] : ['GetCommonInfo.infinite', variables]),
      queryFn: (metaData) => gqlReq<GetCommonInfoQuery, GetCommonInfoQueryVariables>(GetCommonInfoDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const DiscoverMenusDocument = new TypedDocumentString(`
    query DiscoverMenus {
  discoverMenus {
    ...ConfigureData
  }
}
    fragment ConfigureData on Configure {
  id
  ref
  data
}`);

export const useDiscoverMenusQuery = <
      TData = DiscoverMenusQuery,
      TError = unknown
    >(
      variables?: DiscoverMenusQueryVariables,
      options?: Omit<UseQueryOptions<DiscoverMenusQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<DiscoverMenusQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<DiscoverMenusQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['DiscoverMenus'] : ['DiscoverMenus', variables],
    queryFn: gqlReq<DiscoverMenusQuery, DiscoverMenusQueryVariables>(DiscoverMenusDocument, variables),
    ...options
  }
    )};

export const useInfiniteDiscoverMenusQuery = <
      TData = InfiniteData<DiscoverMenusQuery>,
      TError = unknown
    >(
      variables: DiscoverMenusQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<DiscoverMenusQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<DiscoverMenusQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<DiscoverMenusQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['DiscoverMenus.infinite'] : ['DiscoverMenus.infinite', variables]),
      queryFn: (metaData) => gqlReq<DiscoverMenusQuery, DiscoverMenusQueryVariables>(DiscoverMenusDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const PgyerVersionCheckDocument = new TypedDocumentString(`
    query PgyerVersionCheck($buildVersion: String!) {
  pgyerVersionCheck(buildVersion: $buildVersion) {
    buildHaveNewVersion
    buildShortcutUrl
  }
}
    `);

export const usePgyerVersionCheckQuery = <
      TData = PgyerVersionCheckQuery,
      TError = unknown
    >(
      variables: PgyerVersionCheckQueryVariables,
      options?: Omit<UseQueryOptions<PgyerVersionCheckQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<PgyerVersionCheckQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<PgyerVersionCheckQuery, TError, TData>(
      {
    queryKey: ['PgyerVersionCheck', variables],
    queryFn: gqlReq<PgyerVersionCheckQuery, PgyerVersionCheckQueryVariables>(PgyerVersionCheckDocument, variables),
    ...options
  }
    )};

export const useInfinitePgyerVersionCheckQuery = <
      TData = InfiniteData<PgyerVersionCheckQuery>,
      TError = unknown
    >(
      variables: PgyerVersionCheckQueryVariables,
      options: Omit<UseInfiniteQueryOptions<PgyerVersionCheckQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<PgyerVersionCheckQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<PgyerVersionCheckQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['PgyerVersionCheck.infinite', variables],
      queryFn: (metaData) => gqlReq<PgyerVersionCheckQuery, PgyerVersionCheckQueryVariables>(PgyerVersionCheckDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const MyDevicesDocument = new TypedDocumentString(`
    query MyDevices {
  me {
    devices {
      ...MyDeviceData
    }
    sharedDevices {
      ...MyDeviceData
      owner {
        id
        nickname
        email
        phone
      }
    }
  }
}
    fragment MyDeviceData on Device {
  id
  name
  model
  tutkId
  pwd
  remark
  status
  timezone
  version
  buildVersion
  mcuVersion
  bindAt
  createdAt
  updatedAt
  internalIp
  wifiSsid
  macAddr
  exData
  mcuSpId
  mcuHWVersion
}`);

export const useMyDevicesQuery = <
      TData = MyDevicesQuery,
      TError = unknown
    >(
      variables?: MyDevicesQueryVariables,
      options?: Omit<UseQueryOptions<MyDevicesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MyDevicesQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<MyDevicesQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['MyDevices'] : ['MyDevices', variables],
    queryFn: gqlReq<MyDevicesQuery, MyDevicesQueryVariables>(MyDevicesDocument, variables),
    ...options
  }
    )};

export const useInfiniteMyDevicesQuery = <
      TData = InfiniteData<MyDevicesQuery>,
      TError = unknown
    >(
      variables: MyDevicesQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<MyDevicesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MyDevicesQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<MyDevicesQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['MyDevices.infinite'] : ['MyDevices.infinite', variables]),
      queryFn: (metaData) => gqlReq<MyDevicesQuery, MyDevicesQueryVariables>(MyDevicesDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const MyOnwerDevicesDocument = new TypedDocumentString(`
    query MyOnwerDevices {
  me {
    devices {
      ...MyDeviceData
    }
  }
}
    fragment MyDeviceData on Device {
  id
  name
  model
  tutkId
  pwd
  remark
  status
  timezone
  version
  buildVersion
  mcuVersion
  bindAt
  createdAt
  updatedAt
  internalIp
  wifiSsid
  macAddr
  exData
  mcuSpId
  mcuHWVersion
}`);

export const useMyOnwerDevicesQuery = <
      TData = MyOnwerDevicesQuery,
      TError = unknown
    >(
      variables?: MyOnwerDevicesQueryVariables,
      options?: Omit<UseQueryOptions<MyOnwerDevicesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MyOnwerDevicesQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<MyOnwerDevicesQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['MyOnwerDevices'] : ['MyOnwerDevices', variables],
    queryFn: gqlReq<MyOnwerDevicesQuery, MyOnwerDevicesQueryVariables>(MyOnwerDevicesDocument, variables),
    ...options
  }
    )};

export const useInfiniteMyOnwerDevicesQuery = <
      TData = InfiniteData<MyOnwerDevicesQuery>,
      TError = unknown
    >(
      variables: MyOnwerDevicesQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<MyOnwerDevicesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MyOnwerDevicesQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<MyOnwerDevicesQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['MyOnwerDevices.infinite'] : ['MyOnwerDevices.infinite', variables]),
      queryFn: (metaData) => gqlReq<MyOnwerDevicesQuery, MyOnwerDevicesQueryVariables>(MyOnwerDevicesDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const GetOwnerLastBindDeviceDocument = new TypedDocumentString(`
    query getOwnerLastBindDevice {
  getOwnerLastBindDevice {
    bindAt
  }
}
    `);

export const useGetOwnerLastBindDeviceQuery = <
      TData = GetOwnerLastBindDeviceQuery,
      TError = unknown
    >(
      variables?: GetOwnerLastBindDeviceQueryVariables,
      options?: Omit<UseQueryOptions<GetOwnerLastBindDeviceQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetOwnerLastBindDeviceQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<GetOwnerLastBindDeviceQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['getOwnerLastBindDevice'] : ['getOwnerLastBindDevice', variables],
    queryFn: gqlReq<GetOwnerLastBindDeviceQuery, GetOwnerLastBindDeviceQueryVariables>(GetOwnerLastBindDeviceDocument, variables),
    ...options
  }
    )};

export const useInfiniteGetOwnerLastBindDeviceQuery = <
      TData = InfiniteData<GetOwnerLastBindDeviceQuery>,
      TError = unknown
    >(
      variables: GetOwnerLastBindDeviceQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<GetOwnerLastBindDeviceQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetOwnerLastBindDeviceQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<GetOwnerLastBindDeviceQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['getOwnerLastBindDevice.infinite'] : ['getOwnerLastBindDevice.infinite', variables]),
      queryFn: (metaData) => gqlReq<GetOwnerLastBindDeviceQuery, GetOwnerLastBindDeviceQueryVariables>(GetOwnerLastBindDeviceDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const CheckBindDeviceDocument = new TypedDocumentString(`
    mutation checkBindDevice($bindAt: DateTime!, $pairType: String!, $deviceName: String!, $wifiSsid: String) {
  checkBindDevice(
    lastBindAt: $bindAt
    deviceName: $deviceName
    pairType: $pairType
    wifiSsid: $wifiSsid
  ) {
    ...MyDeviceData
  }
}
    fragment MyDeviceData on Device {
  id
  name
  model
  tutkId
  pwd
  remark
  status
  timezone
  version
  buildVersion
  mcuVersion
  bindAt
  createdAt
  updatedAt
  internalIp
  wifiSsid
  macAddr
  exData
  mcuSpId
  mcuHWVersion
}`);

export const useCheckBindDeviceMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<CheckBindDeviceMutation, TError, CheckBindDeviceMutationVariables, TContext>) => {
    
    return useMutation<CheckBindDeviceMutation, TError, CheckBindDeviceMutationVariables, TContext>(
      {
    mutationKey: ['checkBindDevice'],
    mutationFn: (variables?: CheckBindDeviceMutationVariables) => gqlReq<CheckBindDeviceMutation, CheckBindDeviceMutationVariables>(CheckBindDeviceDocument, variables)(),
    ...options
  }
    )};

export const CreateDeviceDocument = new TypedDocumentString(`
    mutation CreateDevice($input: CreateDeviceDerectInput!) {
  createDevice(input: $input) {
    ...MyDeviceData
  }
}
    fragment MyDeviceData on Device {
  id
  name
  model
  tutkId
  pwd
  remark
  status
  timezone
  version
  buildVersion
  mcuVersion
  bindAt
  createdAt
  updatedAt
  internalIp
  wifiSsid
  macAddr
  exData
  mcuSpId
  mcuHWVersion
}`);

export const useCreateDeviceMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<CreateDeviceMutation, TError, CreateDeviceMutationVariables, TContext>) => {
    
    return useMutation<CreateDeviceMutation, TError, CreateDeviceMutationVariables, TContext>(
      {
    mutationKey: ['CreateDevice'],
    mutationFn: (variables?: CreateDeviceMutationVariables) => gqlReq<CreateDeviceMutation, CreateDeviceMutationVariables>(CreateDeviceDocument, variables)(),
    ...options
  }
    )};

export const UpdateDeviceDocument = new TypedDocumentString(`
    mutation UpdateDevice($input: UpdateDeviceInput!) {
  updateDevice(input: $input) {
    id
  }
}
    `);

export const useUpdateDeviceMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<UpdateDeviceMutation, TError, UpdateDeviceMutationVariables, TContext>) => {
    
    return useMutation<UpdateDeviceMutation, TError, UpdateDeviceMutationVariables, TContext>(
      {
    mutationKey: ['UpdateDevice'],
    mutationFn: (variables?: UpdateDeviceMutationVariables) => gqlReq<UpdateDeviceMutation, UpdateDeviceMutationVariables>(UpdateDeviceDocument, variables)(),
    ...options
  }
    )};

export const RemoveDeviceDocument = new TypedDocumentString(`
    mutation RemoveDevice($id: String!) {
  removeDevice(id: $id)
}
    `);

export const useRemoveDeviceMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<RemoveDeviceMutation, TError, RemoveDeviceMutationVariables, TContext>) => {
    
    return useMutation<RemoveDeviceMutation, TError, RemoveDeviceMutationVariables, TContext>(
      {
    mutationKey: ['RemoveDevice'],
    mutationFn: (variables?: RemoveDeviceMutationVariables) => gqlReq<RemoveDeviceMutation, RemoveDeviceMutationVariables>(RemoveDeviceDocument, variables)(),
    ...options
  }
    )};

export const RebootDocument = new TypedDocumentString(`
    mutation Reboot($deviceId: String!) {
  reboot(deviceId: $deviceId)
}
    `);

export const useRebootMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<RebootMutation, TError, RebootMutationVariables, TContext>) => {
    
    return useMutation<RebootMutation, TError, RebootMutationVariables, TContext>(
      {
    mutationKey: ['Reboot'],
    mutationFn: (variables?: RebootMutationVariables) => gqlReq<RebootMutation, RebootMutationVariables>(RebootDocument, variables)(),
    ...options
  }
    )};

export const UpgradeInfoByUserDocument = new TypedDocumentString(`
    query UpgradeInfoByUser($deviceId: String!) {
  upgradeInfoByUser(deviceId: $deviceId) {
    version
    mcuVersion
    etag
    mcuEtag
    url
    mcuUrl
  }
}
    `);

export const useUpgradeInfoByUserQuery = <
      TData = UpgradeInfoByUserQuery,
      TError = unknown
    >(
      variables: UpgradeInfoByUserQueryVariables,
      options?: Omit<UseQueryOptions<UpgradeInfoByUserQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UpgradeInfoByUserQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UpgradeInfoByUserQuery, TError, TData>(
      {
    queryKey: ['UpgradeInfoByUser', variables],
    queryFn: gqlReq<UpgradeInfoByUserQuery, UpgradeInfoByUserQueryVariables>(UpgradeInfoByUserDocument, variables),
    ...options
  }
    )};

export const useInfiniteUpgradeInfoByUserQuery = <
      TData = InfiniteData<UpgradeInfoByUserQuery>,
      TError = unknown
    >(
      variables: UpgradeInfoByUserQueryVariables,
      options: Omit<UseInfiniteQueryOptions<UpgradeInfoByUserQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UpgradeInfoByUserQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UpgradeInfoByUserQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['UpgradeInfoByUser.infinite', variables],
      queryFn: (metaData) => gqlReq<UpgradeInfoByUserQuery, UpgradeInfoByUserQueryVariables>(UpgradeInfoByUserDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const UpgradeInfoDocument = new TypedDocumentString(`
    query UpgradeInfo($deviceId: String!) {
  upgradeInfo(deviceId: $deviceId) {
    version
    mcuVersion
    etag
    mcuEtag
    url
    mcuUrl
  }
}
    `);

export const useUpgradeInfoQuery = <
      TData = UpgradeInfoQuery,
      TError = unknown
    >(
      variables: UpgradeInfoQueryVariables,
      options?: Omit<UseQueryOptions<UpgradeInfoQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<UpgradeInfoQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<UpgradeInfoQuery, TError, TData>(
      {
    queryKey: ['UpgradeInfo', variables],
    queryFn: gqlReq<UpgradeInfoQuery, UpgradeInfoQueryVariables>(UpgradeInfoDocument, variables),
    ...options
  }
    )};

export const useInfiniteUpgradeInfoQuery = <
      TData = InfiniteData<UpgradeInfoQuery>,
      TError = unknown
    >(
      variables: UpgradeInfoQueryVariables,
      options: Omit<UseInfiniteQueryOptions<UpgradeInfoQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<UpgradeInfoQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<UpgradeInfoQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['UpgradeInfo.infinite', variables],
      queryFn: (metaData) => gqlReq<UpgradeInfoQuery, UpgradeInfoQueryVariables>(UpgradeInfoDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const GetFeedbackTypeDocument = new TypedDocumentString(`
    query GetFeedbackType {
  feedbackType: getFeedbackType
}
    `);

export const useGetFeedbackTypeQuery = <
      TData = GetFeedbackTypeQuery,
      TError = unknown
    >(
      variables?: GetFeedbackTypeQueryVariables,
      options?: Omit<UseQueryOptions<GetFeedbackTypeQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetFeedbackTypeQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<GetFeedbackTypeQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['GetFeedbackType'] : ['GetFeedbackType', variables],
    queryFn: gqlReq<GetFeedbackTypeQuery, GetFeedbackTypeQueryVariables>(GetFeedbackTypeDocument, variables),
    ...options
  }
    )};

export const useInfiniteGetFeedbackTypeQuery = <
      TData = InfiniteData<GetFeedbackTypeQuery>,
      TError = unknown
    >(
      variables: GetFeedbackTypeQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<GetFeedbackTypeQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetFeedbackTypeQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<GetFeedbackTypeQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['GetFeedbackType.infinite'] : ['GetFeedbackType.infinite', variables]),
      queryFn: (metaData) => gqlReq<GetFeedbackTypeQuery, GetFeedbackTypeQueryVariables>(GetFeedbackTypeDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const CreateTopicDocument = new TypedDocumentString(`
    mutation createTopic($contact: String, $content: String!, $fileUris: [String!]!, $deviceId: String, $type: FeedBackType) {
  createTopic(
    fileUris: $fileUris
    contact: $contact
    content: $content
    deviceId: $deviceId
    type: $type
  ) {
    type
    deviceId
    contact
    status
    createdAt
    id
  }
}
    `);

export const useCreateTopicMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<CreateTopicMutation, TError, CreateTopicMutationVariables, TContext>) => {
    
    return useMutation<CreateTopicMutation, TError, CreateTopicMutationVariables, TContext>(
      {
    mutationKey: ['createTopic'],
    mutationFn: (variables?: CreateTopicMutationVariables) => gqlReq<CreateTopicMutation, CreateTopicMutationVariables>(CreateTopicDocument, variables)(),
    ...options
  }
    )};

export const GetFeedbackUploadSignedUrlDocument = new TypedDocumentString(`
    mutation getFeedbackUploadSignedUrl($filesMeta: JSONObject!) {
  getFeedbackUploadSignedUrl(filesMeta: $filesMeta) {
    data
  }
}
    `);

export const useGetFeedbackUploadSignedUrlMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<GetFeedbackUploadSignedUrlMutation, TError, GetFeedbackUploadSignedUrlMutationVariables, TContext>) => {
    
    return useMutation<GetFeedbackUploadSignedUrlMutation, TError, GetFeedbackUploadSignedUrlMutationVariables, TContext>(
      {
    mutationKey: ['getFeedbackUploadSignedUrl'],
    mutationFn: (variables?: GetFeedbackUploadSignedUrlMutationVariables) => gqlReq<GetFeedbackUploadSignedUrlMutation, GetFeedbackUploadSignedUrlMutationVariables>(GetFeedbackUploadSignedUrlDocument, variables)(),
    ...options
  }
    )};

export const MyFeedbackTopicsDocument = new TypedDocumentString(`
    query myFeedbackTopics($after: String, $before: String, $first: Int, $last: Int, $skip: Int) {
  myFeedbackTopics(
    after: $after
    before: $before
    first: $first
    last: $last
    skip: $skip
  ) {
    edges {
      cursor
      node {
        type
        deviceId
        contact
        status
        title
        author {
          id
        }
        feedbacks {
          files
        }
        createdAt
        id
      }
    }
    pageInfo {
      endCursor
      hasNextPage
    }
    totalCount
  }
}
    `);

export const useMyFeedbackTopicsQuery = <
      TData = MyFeedbackTopicsQuery,
      TError = unknown
    >(
      variables?: MyFeedbackTopicsQueryVariables,
      options?: Omit<UseQueryOptions<MyFeedbackTopicsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MyFeedbackTopicsQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<MyFeedbackTopicsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['myFeedbackTopics'] : ['myFeedbackTopics', variables],
    queryFn: gqlReq<MyFeedbackTopicsQuery, MyFeedbackTopicsQueryVariables>(MyFeedbackTopicsDocument, variables),
    ...options
  }
    )};

export const useInfiniteMyFeedbackTopicsQuery = <
      TData = InfiniteData<MyFeedbackTopicsQuery>,
      TError = unknown
    >(
      variables: MyFeedbackTopicsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<MyFeedbackTopicsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MyFeedbackTopicsQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<MyFeedbackTopicsQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['myFeedbackTopics.infinite'] : ['myFeedbackTopics.infinite', variables]),
      queryFn: (metaData) => gqlReq<MyFeedbackTopicsQuery, MyFeedbackTopicsQueryVariables>(MyFeedbackTopicsDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const FeedbackTopicRecordsDocument = new TypedDocumentString(`
    query feedbackTopicRecords($topicId: String!) {
  feedbackTopicRecords(topicId: $topicId) {
    edges {
      cursor
      node {
        type
        deviceId
        contact
        status
        content
        files
        createdAt
        author {
          id
          role
        }
        id
      }
    }
    pageInfo {
      endCursor
      hasNextPage
    }
    totalCount
  }
}
    `);

export const useFeedbackTopicRecordsQuery = <
      TData = FeedbackTopicRecordsQuery,
      TError = unknown
    >(
      variables: FeedbackTopicRecordsQueryVariables,
      options?: Omit<UseQueryOptions<FeedbackTopicRecordsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<FeedbackTopicRecordsQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<FeedbackTopicRecordsQuery, TError, TData>(
      {
    queryKey: ['feedbackTopicRecords', variables],
    queryFn: gqlReq<FeedbackTopicRecordsQuery, FeedbackTopicRecordsQueryVariables>(FeedbackTopicRecordsDocument, variables),
    ...options
  }
    )};

export const useInfiniteFeedbackTopicRecordsQuery = <
      TData = InfiniteData<FeedbackTopicRecordsQuery>,
      TError = unknown
    >(
      variables: FeedbackTopicRecordsQueryVariables,
      options: Omit<UseInfiniteQueryOptions<FeedbackTopicRecordsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<FeedbackTopicRecordsQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<FeedbackTopicRecordsQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['feedbackTopicRecords.infinite', variables],
      queryFn: (metaData) => gqlReq<FeedbackTopicRecordsQuery, FeedbackTopicRecordsQueryVariables>(FeedbackTopicRecordsDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const GetUnreadSessionsDocument = new TypedDocumentString(`
    query getUnreadSessions {
  getUnreadSessions {
    id
    type
    title
    updatedAt
    status
  }
}
    `);

export const useGetUnreadSessionsQuery = <
      TData = GetUnreadSessionsQuery,
      TError = unknown
    >(
      variables?: GetUnreadSessionsQueryVariables,
      options?: Omit<UseQueryOptions<GetUnreadSessionsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetUnreadSessionsQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<GetUnreadSessionsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['getUnreadSessions'] : ['getUnreadSessions', variables],
    queryFn: gqlReq<GetUnreadSessionsQuery, GetUnreadSessionsQueryVariables>(GetUnreadSessionsDocument, variables),
    ...options
  }
    )};

export const useInfiniteGetUnreadSessionsQuery = <
      TData = InfiniteData<GetUnreadSessionsQuery>,
      TError = unknown
    >(
      variables: GetUnreadSessionsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<GetUnreadSessionsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetUnreadSessionsQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<GetUnreadSessionsQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['getUnreadSessions.infinite'] : ['getUnreadSessions.infinite', variables]),
      queryFn: (metaData) => gqlReq<GetUnreadSessionsQuery, GetUnreadSessionsQueryVariables>(GetUnreadSessionsDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const CreateFeedbackDocument = new TypedDocumentString(`
    mutation CreateFeedback($content: String!, $contact: String, $deviceId: String, $files: [Upload!], $type: FeedBackType, $topicId: String) {
  createFeedback(
    content: $content
    contact: $contact
    deviceId: $deviceId
    files: $files
    type: $type
    topicId: $topicId
  ) {
    id
    contact
    content
    deviceId
    files
    type
    author {
      id
      email
    }
    topicId
    topic {
      id
      title
    }
  }
}
    `);

export const useCreateFeedbackMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<CreateFeedbackMutation, TError, CreateFeedbackMutationVariables, TContext>) => {
    
    return useMutation<CreateFeedbackMutation, TError, CreateFeedbackMutationVariables, TContext>(
      {
    mutationKey: ['CreateFeedback'],
    mutationFn: (variables?: CreateFeedbackMutationVariables) => gqlReq<CreateFeedbackMutation, CreateFeedbackMutationVariables>(CreateFeedbackDocument, variables)(),
    ...options
  }
    )};

export const FeedbacksDocument = new TypedDocumentString(`
    query Feedbacks($after: String, $before: String, $first: Int, $last: Int, $query: String, $orderBy: FeedbackOrder) {
  feedbacks(
    after: $after
    before: $before
    first: $first
    last: $last
    query: $query
    orderBy: $orderBy
  ) {
    edges {
      node {
        id
        type
        deviceId
        content
        contact
        createdAt
        files
        author {
          id
          email
        }
        status
      }
    }
    pageInfo {
      hasNextPage
      hasPreviousPage
      startCursor
      endCursor
    }
  }
}
    `);

export const useFeedbacksQuery = <
      TData = FeedbacksQuery,
      TError = unknown
    >(
      variables?: FeedbacksQueryVariables,
      options?: Omit<UseQueryOptions<FeedbacksQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<FeedbacksQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<FeedbacksQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['Feedbacks'] : ['Feedbacks', variables],
    queryFn: gqlReq<FeedbacksQuery, FeedbacksQueryVariables>(FeedbacksDocument, variables),
    ...options
  }
    )};

export const useInfiniteFeedbacksQuery = <
      TData = InfiniteData<FeedbacksQuery>,
      TError = unknown
    >(
      variables: FeedbacksQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<FeedbacksQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<FeedbacksQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<FeedbacksQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['Feedbacks.infinite'] : ['Feedbacks.infinite', variables]),
      queryFn: (metaData) => gqlReq<FeedbacksQuery, FeedbacksQueryVariables>(FeedbacksDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const MyFeedbacksDocument = new TypedDocumentString(`
    query myFeedbacks($after: String, $before: String, $first: Int, $last: Int, $skip: Int, $orderBy: FeedbackOrder) {
  myFeedbackRecords(
    after: $after
    before: $before
    first: $first
    last: $last
    skip: $skip
    orderBy: $orderBy
  ) {
    edges {
      cursor
      node {
        files
        type
        deviceId
        content
        contact
        status
        id
        createdAt
      }
    }
    pageInfo {
      endCursor
      hasNextPage
    }
    totalCount
  }
}
    `);

export const useMyFeedbacksQuery = <
      TData = MyFeedbacksQuery,
      TError = unknown
    >(
      variables?: MyFeedbacksQueryVariables,
      options?: Omit<UseQueryOptions<MyFeedbacksQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MyFeedbacksQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<MyFeedbacksQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['myFeedbacks'] : ['myFeedbacks', variables],
    queryFn: gqlReq<MyFeedbacksQuery, MyFeedbacksQueryVariables>(MyFeedbacksDocument, variables),
    ...options
  }
    )};

export const useInfiniteMyFeedbacksQuery = <
      TData = InfiniteData<MyFeedbacksQuery>,
      TError = unknown
    >(
      variables: MyFeedbacksQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<MyFeedbacksQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MyFeedbacksQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<MyFeedbacksQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['myFeedbacks.infinite'] : ['myFeedbacks.infinite', variables]),
      queryFn: (metaData) => gqlReq<MyFeedbacksQuery, MyFeedbacksQueryVariables>(MyFeedbacksDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const FeedbackTopicsDocument = new TypedDocumentString(`
    query feedbackTopics($after: String, $before: String, $first: Int, $last: Int, $skip: Int, $status: Int, $query: String, $orderBy: FeedbackTopicOrder) {
  feedbackTopics(
    after: $after
    before: $before
    first: $first
    last: $last
    skip: $skip
    status: $status
    query: $query
    orderBy: $orderBy
  ) {
    edges {
      node {
        id
        type
        deviceId
        title
        contact
        createdAt
        updatedAt
        author {
          id
          email
        }
        status
      }
    }
    totalCount
    pageInfo {
      hasNextPage
      hasPreviousPage
      startCursor
      endCursor
    }
  }
}
    `);

export const useFeedbackTopicsQuery = <
      TData = FeedbackTopicsQuery,
      TError = unknown
    >(
      variables?: FeedbackTopicsQueryVariables,
      options?: Omit<UseQueryOptions<FeedbackTopicsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<FeedbackTopicsQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<FeedbackTopicsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['feedbackTopics'] : ['feedbackTopics', variables],
    queryFn: gqlReq<FeedbackTopicsQuery, FeedbackTopicsQueryVariables>(FeedbackTopicsDocument, variables),
    ...options
  }
    )};

export const useInfiniteFeedbackTopicsQuery = <
      TData = InfiniteData<FeedbackTopicsQuery>,
      TError = unknown
    >(
      variables: FeedbackTopicsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<FeedbackTopicsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<FeedbackTopicsQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<FeedbackTopicsQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['feedbackTopics.infinite'] : ['feedbackTopics.infinite', variables]),
      queryFn: (metaData) => gqlReq<FeedbackTopicsQuery, FeedbackTopicsQueryVariables>(FeedbackTopicsDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const FeedRecordByMonthDocument = new TypedDocumentString(`
    query FeedRecordByMonth($month: Int!, $year: Int!, $deviceIds: [String!]) {
  feedRecordByMonth(month: $month, year: $year, deviceIds: $deviceIds)
}
    `);

export const useFeedRecordByMonthQuery = <
      TData = FeedRecordByMonthQuery,
      TError = unknown
    >(
      variables: FeedRecordByMonthQueryVariables,
      options?: Omit<UseQueryOptions<FeedRecordByMonthQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<FeedRecordByMonthQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<FeedRecordByMonthQuery, TError, TData>(
      {
    queryKey: ['FeedRecordByMonth', variables],
    queryFn: gqlReq<FeedRecordByMonthQuery, FeedRecordByMonthQueryVariables>(FeedRecordByMonthDocument, variables),
    ...options
  }
    )};

export const useInfiniteFeedRecordByMonthQuery = <
      TData = InfiniteData<FeedRecordByMonthQuery>,
      TError = unknown
    >(
      variables: FeedRecordByMonthQueryVariables,
      options: Omit<UseInfiniteQueryOptions<FeedRecordByMonthQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<FeedRecordByMonthQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<FeedRecordByMonthQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['FeedRecordByMonth.infinite', variables],
      queryFn: (metaData) => gqlReq<FeedRecordByMonthQuery, FeedRecordByMonthQueryVariables>(FeedRecordByMonthDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const FeedRecordByYearDocument = new TypedDocumentString(`
    query FeedRecordByYear($year: Int!, $deviceIds: [String!]) {
  feedRecordByYear(year: $year, deviceIds: $deviceIds)
}
    `);

export const useFeedRecordByYearQuery = <
      TData = FeedRecordByYearQuery,
      TError = unknown
    >(
      variables: FeedRecordByYearQueryVariables,
      options?: Omit<UseQueryOptions<FeedRecordByYearQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<FeedRecordByYearQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<FeedRecordByYearQuery, TError, TData>(
      {
    queryKey: ['FeedRecordByYear', variables],
    queryFn: gqlReq<FeedRecordByYearQuery, FeedRecordByYearQueryVariables>(FeedRecordByYearDocument, variables),
    ...options
  }
    )};

export const useInfiniteFeedRecordByYearQuery = <
      TData = InfiniteData<FeedRecordByYearQuery>,
      TError = unknown
    >(
      variables: FeedRecordByYearQueryVariables,
      options: Omit<UseInfiniteQueryOptions<FeedRecordByYearQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<FeedRecordByYearQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<FeedRecordByYearQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['FeedRecordByYear.infinite', variables],
      queryFn: (metaData) => gqlReq<FeedRecordByYearQuery, FeedRecordByYearQueryVariables>(FeedRecordByYearDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const FeedRecordYearsSelectsDocument = new TypedDocumentString(`
    query FeedRecordYearsSelects {
  feedRecordYearsSelects
}
    `);

export const useFeedRecordYearsSelectsQuery = <
      TData = FeedRecordYearsSelectsQuery,
      TError = unknown
    >(
      variables?: FeedRecordYearsSelectsQueryVariables,
      options?: Omit<UseQueryOptions<FeedRecordYearsSelectsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<FeedRecordYearsSelectsQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<FeedRecordYearsSelectsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['FeedRecordYearsSelects'] : ['FeedRecordYearsSelects', variables],
    queryFn: gqlReq<FeedRecordYearsSelectsQuery, FeedRecordYearsSelectsQueryVariables>(FeedRecordYearsSelectsDocument, variables),
    ...options
  }
    )};

export const useInfiniteFeedRecordYearsSelectsQuery = <
      TData = InfiniteData<FeedRecordYearsSelectsQuery>,
      TError = unknown
    >(
      variables: FeedRecordYearsSelectsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<FeedRecordYearsSelectsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<FeedRecordYearsSelectsQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<FeedRecordYearsSelectsQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['FeedRecordYearsSelects.infinite'] : ['FeedRecordYearsSelects.infinite', variables]),
      queryFn: (metaData) => gqlReq<FeedRecordYearsSelectsQuery, FeedRecordYearsSelectsQueryVariables>(FeedRecordYearsSelectsDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const FeedRecordByPrevious7DaysDocument = new TypedDocumentString(`
    query feedRecordByPrevious7Days {
  feedRecordByPrevious7Days
}
    `);

export const useFeedRecordByPrevious7DaysQuery = <
      TData = FeedRecordByPrevious7DaysQuery,
      TError = unknown
    >(
      variables?: FeedRecordByPrevious7DaysQueryVariables,
      options?: Omit<UseQueryOptions<FeedRecordByPrevious7DaysQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<FeedRecordByPrevious7DaysQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<FeedRecordByPrevious7DaysQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['feedRecordByPrevious7Days'] : ['feedRecordByPrevious7Days', variables],
    queryFn: gqlReq<FeedRecordByPrevious7DaysQuery, FeedRecordByPrevious7DaysQueryVariables>(FeedRecordByPrevious7DaysDocument, variables),
    ...options
  }
    )};

export const useInfiniteFeedRecordByPrevious7DaysQuery = <
      TData = InfiniteData<FeedRecordByPrevious7DaysQuery>,
      TError = unknown
    >(
      variables: FeedRecordByPrevious7DaysQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<FeedRecordByPrevious7DaysQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<FeedRecordByPrevious7DaysQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<FeedRecordByPrevious7DaysQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['feedRecordByPrevious7Days.infinite'] : ['feedRecordByPrevious7Days.infinite', variables]),
      queryFn: (metaData) => gqlReq<FeedRecordByPrevious7DaysQuery, FeedRecordByPrevious7DaysQueryVariables>(FeedRecordByPrevious7DaysDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const CreateFeedDocument = new TypedDocumentString(`
    mutation CreateFeed($deviceId: String!) {
  createFeed(deviceId: $deviceId)
}
    `);

export const useCreateFeedMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<CreateFeedMutation, TError, CreateFeedMutationVariables, TContext>) => {
    
    return useMutation<CreateFeedMutation, TError, CreateFeedMutationVariables, TContext>(
      {
    mutationKey: ['CreateFeed'],
    mutationFn: (variables?: CreateFeedMutationVariables) => gqlReq<CreateFeedMutation, CreateFeedMutationVariables>(CreateFeedDocument, variables)(),
    ...options
  }
    )};

export const HighLightMaskDocument = new TypedDocumentString(`
    query highLightMask($deviceId: String) {
  highLightMask(deviceId: $deviceId)
}
    `);

export const useHighLightMaskQuery = <
      TData = HighLightMaskQuery,
      TError = unknown
    >(
      variables?: HighLightMaskQueryVariables,
      options?: Omit<UseQueryOptions<HighLightMaskQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<HighLightMaskQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<HighLightMaskQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['highLightMask'] : ['highLightMask', variables],
    queryFn: gqlReq<HighLightMaskQuery, HighLightMaskQueryVariables>(HighLightMaskDocument, variables),
    ...options
  }
    )};

export const useInfiniteHighLightMaskQuery = <
      TData = InfiniteData<HighLightMaskQuery>,
      TError = unknown
    >(
      variables: HighLightMaskQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<HighLightMaskQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<HighLightMaskQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<HighLightMaskQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['highLightMask.infinite'] : ['highLightMask.infinite', variables]),
      queryFn: (metaData) => gqlReq<HighLightMaskQuery, HighLightMaskQueryVariables>(HighLightMaskDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const CloudHighLightByDayDocument = new TypedDocumentString(`
    query cloudHighLightByDay($date: String, $start: String!, $end: String!) {
  cloudHighLightByDay(date: $date, start: $start, end: $end) {
    id
    data
    createdAt
    deviceId
  }
}
    `);

export const useCloudHighLightByDayQuery = <
      TData = CloudHighLightByDayQuery,
      TError = unknown
    >(
      variables: CloudHighLightByDayQueryVariables,
      options?: Omit<UseQueryOptions<CloudHighLightByDayQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<CloudHighLightByDayQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<CloudHighLightByDayQuery, TError, TData>(
      {
    queryKey: ['cloudHighLightByDay', variables],
    queryFn: gqlReq<CloudHighLightByDayQuery, CloudHighLightByDayQueryVariables>(CloudHighLightByDayDocument, variables),
    ...options
  }
    )};

export const useInfiniteCloudHighLightByDayQuery = <
      TData = InfiniteData<CloudHighLightByDayQuery>,
      TError = unknown
    >(
      variables: CloudHighLightByDayQueryVariables,
      options: Omit<UseInfiniteQueryOptions<CloudHighLightByDayQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<CloudHighLightByDayQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<CloudHighLightByDayQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['cloudHighLightByDay.infinite', variables],
      queryFn: (metaData) => gqlReq<CloudHighLightByDayQuery, CloudHighLightByDayQueryVariables>(CloudHighLightByDayDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const DeleteCloudHighLightDocument = new TypedDocumentString(`
    mutation deleteCloudHighLight($id: String!) {
  deleteCloudHighLight(id: $id)
}
    `);

export const useDeleteCloudHighLightMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<DeleteCloudHighLightMutation, TError, DeleteCloudHighLightMutationVariables, TContext>) => {
    
    return useMutation<DeleteCloudHighLightMutation, TError, DeleteCloudHighLightMutationVariables, TContext>(
      {
    mutationKey: ['deleteCloudHighLight'],
    mutationFn: (variables?: DeleteCloudHighLightMutationVariables) => gqlReq<DeleteCloudHighLightMutation, DeleteCloudHighLightMutationVariables>(DeleteCloudHighLightDocument, variables)(),
    ...options
  }
    )};

export const GetVideoRecordDocument = new TypedDocumentString(`
    query GetVideoRecord($recordId: String!) {
  getVideoRecord(recordId: $recordId) {
    category
    videoUrl
    coverUrl
    description
    reason
    score
    title
    downloadUrl
    userId
    createdAt
    updatedAt
    timezone
    recordStartTime
  }
}
    `);

export const useGetVideoRecordQuery = <
      TData = GetVideoRecordQuery,
      TError = unknown
    >(
      variables: GetVideoRecordQueryVariables,
      options?: Omit<UseQueryOptions<GetVideoRecordQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetVideoRecordQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<GetVideoRecordQuery, TError, TData>(
      {
    queryKey: ['GetVideoRecord', variables],
    queryFn: gqlReq<GetVideoRecordQuery, GetVideoRecordQueryVariables>(GetVideoRecordDocument, variables),
    ...options
  }
    )};

export const useInfiniteGetVideoRecordQuery = <
      TData = InfiniteData<GetVideoRecordQuery>,
      TError = unknown
    >(
      variables: GetVideoRecordQueryVariables,
      options: Omit<UseInfiniteQueryOptions<GetVideoRecordQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetVideoRecordQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<GetVideoRecordQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetVideoRecord.infinite', variables],
      queryFn: (metaData) => gqlReq<GetVideoRecordQuery, GetVideoRecordQueryVariables>(GetVideoRecordDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const DeleteVideoRecordDocument = new TypedDocumentString(`
    mutation DeleteVideoRecord($recordId: String!) {
  deleteVideoRecord(recordId: $recordId)
}
    `);

export const useDeleteVideoRecordMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<DeleteVideoRecordMutation, TError, DeleteVideoRecordMutationVariables, TContext>) => {
    
    return useMutation<DeleteVideoRecordMutation, TError, DeleteVideoRecordMutationVariables, TContext>(
      {
    mutationKey: ['DeleteVideoRecord'],
    mutationFn: (variables?: DeleteVideoRecordMutationVariables) => gqlReq<DeleteVideoRecordMutation, DeleteVideoRecordMutationVariables>(DeleteVideoRecordDocument, variables)(),
    ...options
  }
    )};

export const GetLastPushMessageByDevicesDocument = new TypedDocumentString(`
    query GetLastPushMessageByDevices($deviceIds: [String!]!) {
  getLastPushMessageByDevices(deviceIds: $deviceIds) {
    data
  }
}
    `);

export const useGetLastPushMessageByDevicesQuery = <
      TData = GetLastPushMessageByDevicesQuery,
      TError = unknown
    >(
      variables: GetLastPushMessageByDevicesQueryVariables,
      options?: Omit<UseQueryOptions<GetLastPushMessageByDevicesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetLastPushMessageByDevicesQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<GetLastPushMessageByDevicesQuery, TError, TData>(
      {
    queryKey: ['GetLastPushMessageByDevices', variables],
    queryFn: gqlReq<GetLastPushMessageByDevicesQuery, GetLastPushMessageByDevicesQueryVariables>(GetLastPushMessageByDevicesDocument, variables),
    ...options
  }
    )};

export const useInfiniteGetLastPushMessageByDevicesQuery = <
      TData = InfiniteData<GetLastPushMessageByDevicesQuery>,
      TError = unknown
    >(
      variables: GetLastPushMessageByDevicesQueryVariables,
      options: Omit<UseInfiniteQueryOptions<GetLastPushMessageByDevicesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetLastPushMessageByDevicesQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<GetLastPushMessageByDevicesQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetLastPushMessageByDevices.infinite', variables],
      queryFn: (metaData) => gqlReq<GetLastPushMessageByDevicesQuery, GetLastPushMessageByDevicesQueryVariables>(GetLastPushMessageByDevicesDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const MyNotificationsDocument = new TypedDocumentString(`
    query MyNotifications($after: String, $before: String, $first: Int, $last: Int, $skip: Int, $deviceId: String, $types: [String!]) {
  myNotifications(
    after: $after
    before: $before
    first: $first
    last: $last
    skip: $skip
    deviceId: $deviceId
    types: $types
  ) {
    data {
      content
      createdAt
      data
      id
      title
      type
      userId
      deviceId
    }
  }
}
    `);

export const useMyNotificationsQuery = <
      TData = MyNotificationsQuery,
      TError = unknown
    >(
      variables?: MyNotificationsQueryVariables,
      options?: Omit<UseQueryOptions<MyNotificationsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MyNotificationsQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<MyNotificationsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['MyNotifications'] : ['MyNotifications', variables],
    queryFn: gqlReq<MyNotificationsQuery, MyNotificationsQueryVariables>(MyNotificationsDocument, variables),
    ...options
  }
    )};

export const useInfiniteMyNotificationsQuery = <
      TData = InfiniteData<MyNotificationsQuery>,
      TError = unknown
    >(
      variables: MyNotificationsQueryVariables | undefined,
      options: Omit<UseInfiniteQueryOptions<MyNotificationsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MyNotificationsQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<MyNotificationsQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? (variables === undefined ? ['MyNotifications.infinite'] : ['MyNotifications.infinite', variables]),
      queryFn: (metaData) => gqlReq<MyNotificationsQuery, MyNotificationsQueryVariables>(MyNotificationsDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const GetKeywordFromUploadNotifyRecordDocument = new TypedDocumentString(`
    query GetKeywordFromUploadNotifyRecord($notificationId: String!) {
  getKeywordFromUploadNotifyRecord(notificationId: $notificationId)
}
    `);

export const useGetKeywordFromUploadNotifyRecordQuery = <
      TData = GetKeywordFromUploadNotifyRecordQuery,
      TError = unknown
    >(
      variables: GetKeywordFromUploadNotifyRecordQueryVariables,
      options?: Omit<UseQueryOptions<GetKeywordFromUploadNotifyRecordQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetKeywordFromUploadNotifyRecordQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useQuery<GetKeywordFromUploadNotifyRecordQuery, TError, TData>(
      {
    queryKey: ['GetKeywordFromUploadNotifyRecord', variables],
    queryFn: gqlReq<GetKeywordFromUploadNotifyRecordQuery, GetKeywordFromUploadNotifyRecordQueryVariables>(GetKeywordFromUploadNotifyRecordDocument, variables),
    ...options
  }
    )};

export const useInfiniteGetKeywordFromUploadNotifyRecordQuery = <
      TData = InfiniteData<GetKeywordFromUploadNotifyRecordQuery>,
      TError = unknown
    >(
      variables: GetKeywordFromUploadNotifyRecordQueryVariables,
      options: Omit<UseInfiniteQueryOptions<GetKeywordFromUploadNotifyRecordQuery, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetKeywordFromUploadNotifyRecordQuery, TError, TData>['queryKey'] }
    ) => {
    
    return useInfiniteQuery<GetKeywordFromUploadNotifyRecordQuery, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetKeywordFromUploadNotifyRecord.infinite', variables],
      queryFn: (metaData) => gqlReq<GetKeywordFromUploadNotifyRecordQuery, GetKeywordFromUploadNotifyRecordQueryVariables>(GetKeywordFromUploadNotifyRecordDocument, metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam})(),
      ...restOptions
    }
  })()
    )};

export const SetKeywordToDeviceUploadNotifyRecordDocument = new TypedDocumentString(`
    mutation SetKeywordToDeviceUploadNotifyRecord($id: String!, $keyword: String!) {
  setKeywordToDeviceUploadNotifyRecord(id: $id, keyword: $keyword)
}
    `);

export const useSetKeywordToDeviceUploadNotifyRecordMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<SetKeywordToDeviceUploadNotifyRecordMutation, TError, SetKeywordToDeviceUploadNotifyRecordMutationVariables, TContext>) => {
    
    return useMutation<SetKeywordToDeviceUploadNotifyRecordMutation, TError, SetKeywordToDeviceUploadNotifyRecordMutationVariables, TContext>(
      {
    mutationKey: ['SetKeywordToDeviceUploadNotifyRecord'],
    mutationFn: (variables?: SetKeywordToDeviceUploadNotifyRecordMutationVariables) => gqlReq<SetKeywordToDeviceUploadNotifyRecordMutation, SetKeywordToDeviceUploadNotifyRecordMutationVariables>(SetKeywordToDeviceUploadNotifyRecordDocument, variables)(),
    ...options
  }
    )};

export const RefreshPushTokenDocument = new TypedDocumentString(`
    mutation RefreshPushToken($token: String!) {
  refreshPushToken(pushToken: $token)
}
    `);

export const useRefreshPushTokenMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<RefreshPushTokenMutation, TError, RefreshPushTokenMutationVariables, TContext>) => {
    
    return useMutation<RefreshPushTokenMutation, TError, RefreshPushTokenMutationVariables, TContext>(
      {
    mutationKey: ['RefreshPushToken'],
    mutationFn: (variables?: RefreshPushTokenMutationVariables) => gqlReq<RefreshPushTokenMutation, RefreshPushTokenMutationVariables>(RefreshPushTokenDocument, variables)(),
    ...options
  }
    )};

export const RefreshJPushIdDocument = new TypedDocumentString(`
    mutation RefreshJPushId($jPushId: String!) {
  refreshJPushId(jPushId: $jPushId)
}
    `);

export const useRefreshJPushIdMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<RefreshJPushIdMutation, TError, RefreshJPushIdMutationVariables, TContext>) => {
    
    return useMutation<RefreshJPushIdMutation, TError, RefreshJPushIdMutationVariables, TContext>(
      {
    mutationKey: ['RefreshJPushId'],
    mutationFn: (variables?: RefreshJPushIdMutationVariables) => gqlReq<RefreshJPushIdMutation, RefreshJPushIdMutationVariables>(RefreshJPushIdDocument, variables)(),
    ...options
  }
    )};

export const DeleteMyNotificationDocument = new TypedDocumentString(`
    mutation DeleteMyNotification($notificationId: String!) {
  deleteMyNotification(notificationId: $notificationId)
}
    `);

export const useDeleteMyNotificationMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<DeleteMyNotificationMutation, TError, DeleteMyNotificationMutationVariables, TContext>) => {
    
    return useMutation<DeleteMyNotificationMutation, TError, DeleteMyNotificationMutationVariables, TContext>(
      {
    mutationKey: ['DeleteMyNotification'],
    mutationFn: (variables?: DeleteMyNotificationMutationVariables) => gqlReq<DeleteMyNotificationMutation, DeleteMyNotificationMutationVariables>(DeleteMyNotificationDocument, variables)(),
    ...options
  }
    )};

export const TutkFailedRecordDocument = new TypedDocumentString(`
    mutation TutkFailedRecord($text: String!, $code: Int!, $deviceId: String!) {
  tutkFailedRecord(text: $text, code: $code, deviceId: $deviceId)
}
    `);

export const useTutkFailedRecordMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<TutkFailedRecordMutation, TError, TutkFailedRecordMutationVariables, TContext>) => {
    
    return useMutation<TutkFailedRecordMutation, TError, TutkFailedRecordMutationVariables, TContext>(
      {
    mutationKey: ['TutkFailedRecord'],
    mutationFn: (variables?: TutkFailedRecordMutationVariables) => gqlReq<TutkFailedRecordMutation, TutkFailedRecordMutationVariables>(TutkFailedRecordDocument, variables)(),
    ...options
  }
    )};

export const DeviceStatusChangeDocument = new TypedDocumentString(`
    mutation DeviceStatusChange($deviceId: String!, $type: DeviceStatusType!, $data: JSONObject) {
  deviceStatusChange(deviceId: $deviceId, type: $type, data: $data)
}
    `);

export const useDeviceStatusChangeMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<DeviceStatusChangeMutation, TError, DeviceStatusChangeMutationVariables, TContext>) => {
    
    return useMutation<DeviceStatusChangeMutation, TError, DeviceStatusChangeMutationVariables, TContext>(
      {
    mutationKey: ['DeviceStatusChange'],
    mutationFn: (variables?: DeviceStatusChangeMutationVariables) => gqlReq<DeviceStatusChangeMutation, DeviceStatusChangeMutationVariables>(DeviceStatusChangeDocument, variables)(),
    ...options
  }
    )};

export const FpsMonitorDocument = new TypedDocumentString(`
    mutation FPSMonitor($deviceId: String!, $data: JSONObject!) {
  fpsMonitor(deviceId: $deviceId, data: $data)
}
    `);

export const useFpsMonitorMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<FpsMonitorMutation, TError, FpsMonitorMutationVariables, TContext>) => {
    
    return useMutation<FpsMonitorMutation, TError, FpsMonitorMutationVariables, TContext>(
      {
    mutationKey: ['FPSMonitor'],
    mutationFn: (variables?: FpsMonitorMutationVariables) => gqlReq<FpsMonitorMutation, FpsMonitorMutationVariables>(FpsMonitorDocument, variables)(),
    ...options
  }
    )};

export const DeviceErrorRecordDocument = new TypedDocumentString(`
    mutation DeviceErrorRecord($text: String!, $code: Int!, $deviceId: String!) {
  deviceErrorRecord(text: $text, code: $code, deviceId: $deviceId)
}
    `);

export const useDeviceErrorRecordMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<DeviceErrorRecordMutation, TError, DeviceErrorRecordMutationVariables, TContext>) => {
    
    return useMutation<DeviceErrorRecordMutation, TError, DeviceErrorRecordMutationVariables, TContext>(
      {
    mutationKey: ['DeviceErrorRecord'],
    mutationFn: (variables?: DeviceErrorRecordMutationVariables) => gqlReq<DeviceErrorRecordMutation, DeviceErrorRecordMutationVariables>(DeviceErrorRecordDocument, variables)(),
    ...options
  }
    )};

export const NetworkCheckListReportDocument = new TypedDocumentString(`
    mutation NetworkCheckListReport($tutkId: String!, $status: Int!, $ipcVersion: String, $message: String) {
  networkCheckListReport(
    tutkId: $tutkId
    status: $status
    ipcVersion: $ipcVersion
    message: $message
  )
}
    `);

export const useNetworkCheckListReportMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<NetworkCheckListReportMutation, TError, NetworkCheckListReportMutationVariables, TContext>) => {
    
    return useMutation<NetworkCheckListReportMutation, TError, NetworkCheckListReportMutationVariables, TContext>(
      {
    mutationKey: ['NetworkCheckListReport'],
    mutationFn: (variables?: NetworkCheckListReportMutationVariables) => gqlReq<NetworkCheckListReportMutation, NetworkCheckListReportMutationVariables>(NetworkCheckListReportDocument, variables)(),
    ...options
  }
    )};

export const ServerLogDocument = new TypedDocumentString(`
    mutation serverLog($msg: String!, $level: LogLevel) {
  serverLog(msg: $msg, level: $level)
}
    `);

export const useServerLogMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<ServerLogMutation, TError, ServerLogMutationVariables, TContext>) => {
    
    return useMutation<ServerLogMutation, TError, ServerLogMutationVariables, TContext>(
      {
    mutationKey: ['serverLog'],
    mutationFn: (variables?: ServerLogMutationVariables) => gqlReq<ServerLogMutation, ServerLogMutationVariables>(ServerLogDocument, variables)(),
    ...options
  }
    )};

export const ServerAddLogRecordDocument = new TypedDocumentString(`
    mutation serverAddLogRecord($input: LogRecorderInput!) {
  serverAddLogRecord(input: $input)
}
    `);

export const useServerAddLogRecordMutation = <
      TError = unknown,
      TContext = unknown
    >(options?: UseMutationOptions<ServerAddLogRecordMutation, TError, ServerAddLogRecordMutationVariables, TContext>) => {
    
    return useMutation<ServerAddLogRecordMutation, TError, ServerAddLogRecordMutationVariables, TContext>(
      {
    mutationKey: ['serverAddLogRecord'],
    mutationFn: (variables?: ServerAddLogRecordMutationVariables) => gqlReq<ServerAddLogRecordMutation, ServerAddLogRecordMutationVariables>(ServerAddLogRecordDocument, variables)(),
    ...options
  }
    )};
