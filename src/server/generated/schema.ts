/**
 * Describes a GraphQL schema as TypeScript types, so that the code answering requests is checked
 * against it. Query and Mutation map each operation to its result type, and an operation with
 * arguments has a matching type named after the root type, the field and Args. Scalars is the
 * shared base: result types read the output side of each scalar, while argument and input types
 * read the input side. Nullable values go through Maybe or InputMaybe. Only the enums exist at run
 * time; the type aliases vanish on compilation, so nothing here validates a value.
 */
export type Maybe<T> = T | null;
/**
 * Same type as Maybe, kept apart for arguments. Together with the ? on a property it allows three
 * states: key left out, undefined and null. A plain === null test misses the first two.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * The id fields below are typed through String rather than through this entry, so changing it
   * does not affect them.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float are both number to TypeScript, so a fraction such as 1.5 type-checks in an Int
   * field and fails only when GraphQL serializes it. GraphQL also limits Int to signed 32 bits, so
   * a count above 2147483647 is an error.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** An ISO 8601 date and time in UTC with milliseconds, as 1971-01-01T00:00:00.000Z. */
  DateTime: { input: string; output: string; }
  /** Any JSON value (lists of numbers, lists of day texts). */
  JSON: { input: unknown; output: unknown; }
  /** A JSON object. */
  JSONObject: { input: Record<string, unknown>; output: Record<string, unknown>; }
  /** A signed token text. */
  JWT: { input: string; output: string; }
  /** One file sent as a part of a multipart request. */
  Upload: { input: import("../upload").UploadFile; output: import("../upload").UploadFile; }
};

/**
 * The optional __typename, here and on the other result types, lets code return a plain object
 * without it. The text in message can be absent whether success is true or false.
 */
export type AddFriendResult = {
  __typename?: 'AddFriendResult';
  message?: Maybe<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
};

/**
 * String enums are nominal: Area.Cn equals 'CN' at run time, yet the bare text 'CN' does not
 * type-check as an Area without a cast. The right-hand texts are the stored and sent values, so
 * renaming a member is harmless to data while changing its text is not.
 */
export enum Area {
  Cn = 'CN',
  Jp = 'JP',
  Uk = 'UK',
  Us = 'US'
}

/**
 * Result of the sign-in and sign-up mutations and of forgotPassword. It is the Token pair plus the
 * user, so a caller needs no second request to learn who signed in.
 */
export type Auth = {
  __typename?: 'Auth';
  accessToken: Scalars['JWT']['output'];
  refreshToken: Scalars['JWT']['output'];
  user: User;
};

/**
 * Holds no account identifier, so the arguments alone do not say whose password changes; that has
 * to come from the request's context.
 */
export type ChangePasswordInput = {
  newPassword: Scalars['String']['input'];
  oldPassword: Scalars['String']['input'];
};

export type CloudHighLight = {
  __typename?: 'CloudHighLight';
  createdAt: Scalars['DateTime']['output'];
  data?: Maybe<Scalars['JSONObject']['output']>;
  deviceId?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
};

export type CommonInfo = {
  __typename?: 'CommonInfo';
  /**
   * Read by model, then channel, then part, as in firmware.ZE80.prod.mcu. Each of these steps may
   * be null, so each needs its own check or optional chaining.
   */
  firmware?: Maybe<FirmwareTable>;
  /** Scheme, // and host name handed to devices during provisioning. */
  host?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  ipAddrs?: Maybe<Array<Scalars['String']['output']>>;
  /** Decimal port handed to devices during provisioning. */
  ipPort?: Maybe<Scalars['String']['output']>;
  manual?: Maybe<Manual>;
};

export type Configure = {
  __typename?: 'Configure';
  data?: Maybe<Scalars['JSONObject']['output']>;
  id: Scalars['String']['output'];
  ref: Scalars['String']['output'];
};

/**
 * The model field uses its own enum rather than DeviceModel, so copying it into a Device needs a
 * cast even though the texts agree.
 */
export type CreateDeviceDerectInput = {
  model: CreateDeviceDerectInput_ModelEnum_2;
  name: Scalars['String']['input'];
  pwd: Scalars['String']['input'];
  timezone?: InputMaybe<Scalars['String']['input']>;
  tutkId: Scalars['String']['input'];
};

/**
 * Has the same nine texts as DeviceModel and UpdateFirmwareListModel_Data_ModelEnum_2. TypeScript
 * treats the three as unrelated types and does not report a model added to just one of them, so
 * they must be changed together.
 */
export enum CreateDeviceDerectInput_ModelEnum_2 {
  Custom = 'CUSTOM',
  Lx9Krt = 'LX9KRT',
  Lx9Pnw = 'LX9PNW',
  Rh01 = 'RH01',
  Ru75 = 'RU75',
  Rv51 = 'RV51',
  Rv71 = 'RV71',
  Za70 = 'ZA70',
  Ze80 = 'ZE80'
}

export type Device = {
  __typename?: 'Device';
  /**
   * Null is a legal value, so code that sorts or subtracts bind times must handle a device without
   * one.
   */
  bindAt?: Maybe<Scalars['DateTime']['output']>;
  buildVersion?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['DateTime']['output'];
  /**
   * The type promises an object and says nothing about its keys; values come out as unknown and
   * must be narrowed before use.
   */
  exData?: Maybe<Scalars['JSONObject']['output']>;
  id: Scalars['String']['output'];
  internalIp?: Maybe<Scalars['String']['output']>;
  macAddr?: Maybe<Scalars['String']['output']>;
  mcuHWVersion?: Maybe<Scalars['String']['output']>;
  mcuSpId?: Maybe<Scalars['String']['output']>;
  mcuVersion?: Maybe<Scalars['String']['output']>;
  mode?: Maybe<DeviceMode>;
  model: DeviceModel;
  name?: Maybe<Scalars['String']['output']>;
  owner?: Maybe<User>;
  pwd?: Maybe<Scalars['String']['output']>;
  remark?: Maybe<Scalars['String']['output']>;
  /** 1 online, 0 offline. */
  status?: Maybe<Scalars['Int']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
  /**
   * Separate from id and required beside it. Most device arguments take a deviceId, but
   * networkCheckListReport takes a tutkId; both are strings, so the compiler will not catch a
   * swap.
   */
  tutkId: Scalars['String']['output'];
  updatedAt: Scalars['DateTime']['output'];
  version?: Maybe<Scalars['String']['output']>;
  wifiSsid?: Maybe<Scalars['String']['output']>;
};

/**
 * OwnerEmail, OwnerId and Token have no property of that name on Device, so these values cannot
 * all be used as keys of a Device object.
 */
export enum DeviceFilterField {
  BindAt = 'bindAt',
  Id = 'id',
  Model = 'model',
  Name = 'name',
  OwnerEmail = 'ownerEmail',
  OwnerId = 'ownerId',
  Timezone = 'timezone',
  Token = 'token',
  TutkId = 'tutkId'
}

/**
 * The values are upper case while the keys of FirmwareVersions are lower case, so 'IPC' must be
 * lowered to 'ipc' before it can index that type.
 */
export enum DeviceMode {
  Ipc = 'IPC',
  Mcu = 'MCU'
}

/**
 * FirmwareTable has keys for just RU75, ZA70 and ZE80. Looking up another model there, such as
 * 'RH01', gives undefined.
 */
export enum DeviceModel {
  Custom = 'CUSTOM',
  Lx9Krt = 'LX9KRT',
  Lx9Pnw = 'LX9PNW',
  Rh01 = 'RH01',
  Ru75 = 'RU75',
  Rv51 = 'RV51',
  Rv71 = 'RV71',
  Za70 = 'ZA70',
  Ze80 = 'ZE80'
}

/**
 * Each value is also a property name of Device. BindAt and Status point at nullable properties, so
 * an ordering by them must decide where nulls go.
 */
export enum DeviceOrderField {
  BindAt = 'bindAt',
  CreatedAt = 'createdAt',
  Id = 'id',
  Status = 'status',
  UpdatedAt = 'updatedAt'
}

/**
 * A text value, unlike the numeric Device.status. The types define no conversion between the two,
 * so neither can be assigned to the other.
 */
export enum DeviceStatusType {
  Close = 'CLOSE',
  Open = 'OPEN'
}

export enum DeviceUploadOrderField {
  CreatedAt = 'createdAt',
  Keyword = 'keyword',
  UpdatedAt = 'updatedAt'
}

/**
 * Other is the one member whose text is not upper case. Upper-casing input before matching would
 * turn 'Other' into 'OTHER', which equals no member.
 */
export enum FeedBackType {
  BindingIssues = 'BINDING_ISSUES',
  ChargingIssues = 'CHARGING_ISSUES',
  HardwareIssues = 'HARDWARE_ISSUES',
  NetworkIssues = 'NETWORK_ISSUES',
  Other = 'Other',
  ResetIssues = 'RESET_ISSUES'
}

/**
 * Both topic and topicId may be null, so a feedback can stand without a topic. Files come back as
 * texts even though createFeedback accepts them as uploads.
 */
export type Feedback = {
  __typename?: 'Feedback';
  author?: Maybe<User>;
  contact?: Maybe<Scalars['String']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['DateTime']['output'];
  deviceId?: Maybe<Scalars['String']['output']>;
  files?: Maybe<Array<Scalars['String']['output']>>;
  id: Scalars['String']['output'];
  status?: Maybe<Scalars['Int']['output']>;
  topic?: Maybe<FeedbackTopic>;
  topicId?: Maybe<Scalars['String']['output']>;
  type?: Maybe<FeedBackType>;
};

/**
 * Follows the Relay connection pattern: items sit in edges, each with its own cursor. The list is
 * required, so an empty result is [] with totalCount still present, not null.
 */
export type FeedbackConnection = {
  __typename?: 'FeedbackConnection';
  edges: Array<FeedbackEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type FeedbackEdge = {
  __typename?: 'FeedbackEdge';
  /**
   * Meant to be handed back unchanged as after or before to continue from this item; callers
   * should not build or parse it.
   */
  cursor: Scalars['String']['output'];
  node: Feedback;
};

/**
 * Both parts are required, so an ordering cannot name a field and leave the direction open.
 */
export type FeedbackOrder = {
  direction: OrderDirection;
  field: FeedbackOrderField;
};

/**
 * Shared by feedbacks and topics, though neither result type has every field: Feedback exposes no
 * updatedAt, and FeedbackTopic no content. Sorting can therefore use a value that the caller
 * cannot select.
 */
export enum FeedbackOrderField {
  AuthorId = 'authorId',
  Content = 'content',
  CreatedAt = 'createdAt',
  Id = 'id',
  UpdatedAt = 'updatedAt'
}

/**
 * Refers to Feedback, which refers back through topic. If both links are filled with the same
 * objects the graph is circular, and JSON.stringify on it throws.
 */
export type FeedbackTopic = {
  __typename?: 'FeedbackTopic';
  author?: Maybe<User>;
  contact?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['DateTime']['output'];
  deviceId?: Maybe<Scalars['String']['output']>;
  feedbacks?: Maybe<Array<Feedback>>;
  id: Scalars['String']['output'];
  status?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<FeedBackType>;
  updatedAt: Scalars['DateTime']['output'];
};

export type FeedbackTopicConnection = {
  __typename?: 'FeedbackTopicConnection';
  edges: Array<FeedbackTopicEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type FeedbackTopicEdge = {
  __typename?: 'FeedbackTopicEdge';
  cursor: Scalars['String']['output'];
  node: FeedbackTopic;
};

export type FeedbackTopicOrder = {
  direction: OrderDirection;
  field: FeedbackOrderField;
};

export type FirmwareChannels = {
  __typename?: 'FirmwareChannels';
  dev?: Maybe<FirmwareVersions>;
  prod?: Maybe<FirmwareVersions>;
};

export type FirmwareTable = {
  __typename?: 'FirmwareTable';
  RU75?: Maybe<FirmwareChannels>;
  ZA70?: Maybe<FirmwareChannels>;
  ZE80?: Maybe<FirmwareChannels>;
};

export type FirmwareVersions = {
  __typename?: 'FirmwareVersions';
  ipc?: Maybe<Scalars['String']['output']>;
  mcu?: Maybe<Scalars['String']['output']>;
};

export type ForgotPasswordInput = {
  code: Scalars['String']['input'];
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

/**
 * The payload is a JSON object because its keys are device ids, which a schema cannot list. A
 * lookup for an id that is not there gives undefined, so test the entry before reading its title.
 */
export type LastPushMessages = {
  __typename?: 'LastPushMessages';
  /** Each device id mapped to its last message {title, content, updatedAt}. */
  data?: Maybe<Scalars['JSONObject']['output']>;
};

export enum LogLevel {
  Debug = 'DEBUG',
  Error = 'ERROR',
  Log = 'LOG',
  Warn = 'WARN'
}

export type LogRecorderInput = {
  content?: InputMaybe<Scalars['String']['input']>;
  data?: InputMaybe<Scalars['JSONObject']['input']>;
  deviceId: Scalars['String']['input'];
  type: LogRecorderInput_TypeEnum_2;
};

/**
 * Casing is mixed: Upgrade is 'UPGRADE' while the others match their member names.
 * LogRecorderLogType repeats the same four texts as a separate type, so keep both in step.
 */
export enum LogRecorderInput_TypeEnum_2 {
  Bind = 'Bind',
  StatusChange = 'StatusChange',
  Upgrade = 'UPGRADE',
  Unbind = 'Unbind'
}

export enum LogRecorderLogType {
  Bind = 'Bind',
  StatusChange = 'StatusChange',
  Upgrade = 'UPGRADE',
  Unbind = 'Unbind'
}

export type LoginInput = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type Manual = {
  __typename?: 'Manual';
  data: Array<ManualEntry>;
};

/**
 * Both links may be null, even at the same time. Since default is a reserved word, destructuring
 * it needs a new name, as in { default: link }.
 */
export type ManualEntry = {
  __typename?: 'ManualEntry';
  cn?: Maybe<ManualLink>;
  default?: Maybe<ManualLink>;
  icon?: Maybe<Scalars['String']['output']>;
};

export type ManualLink = {
  __typename?: 'ManualLink';
  name?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type MobileCodeInput = {
  captcha: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  /**
   * Free text rather than an enum, so a misspelled scene passes the type check and must be caught
   * at run time.
   */
  scene: Scalars['String']['input'];
};

/**
 * GraphQL runs the top-level fields of one mutation request in order, one after another. A
 * nullable Boolean has three outcomes, true, false and null, and a plain truth test merges the
 * last two. If a required field such as login fails, the null spreads upward and the whole data
 * result becomes null, hiding the results of its neighbours.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addFriend: AddFriendResult;
  changePassword: User;
  checkBindDevice?: Maybe<Device>;
  createDevice: Device;
  createFeed?: Maybe<Scalars['Boolean']['output']>;
  createFeedback: Feedback;
  createTopic: FeedbackTopic;
  deleteCloudHighLight?: Maybe<Scalars['Boolean']['output']>;
  deleteMyNotification?: Maybe<Scalars['Boolean']['output']>;
  deleteShare?: Maybe<Scalars['Boolean']['output']>;
  deleteShareReceived?: Maybe<Scalars['Boolean']['output']>;
  deleteVideoRecord?: Maybe<Scalars['Boolean']['output']>;
  deviceErrorRecord?: Maybe<Scalars['Boolean']['output']>;
  deviceStatusChange?: Maybe<Scalars['Boolean']['output']>;
  findFriend?: Maybe<User>;
  forgotPassword: Auth;
  fpsMonitor?: Maybe<Scalars['Boolean']['output']>;
  getFeedbackUploadSignedUrl: SignedUrls;
  getMobileCode?: Maybe<Scalars['Boolean']['output']>;
  login: Auth;
  logout?: Maybe<Scalars['Boolean']['output']>;
  networkCheckListReport?: Maybe<Scalars['Boolean']['output']>;
  reboot?: Maybe<Scalars['Boolean']['output']>;
  refreshJPushId?: Maybe<Scalars['Boolean']['output']>;
  refreshPushToken?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Returns just the new token pair, without the user that login includes.
   */
  refreshToken: Token;
  removeDevice?: Maybe<Scalars['Boolean']['output']>;
  removeFriend?: Maybe<Scalars['Boolean']['output']>;
  removeMe?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Gives a Boolean, whereas forgotPassword gives an Auth. After this reset the caller holds no
   * tokens from the reply and has to sign in separately.
   */
  resetPasswordByMobile?: Maybe<Scalars['Boolean']['output']>;
  serverAddLogRecord?: Maybe<Scalars['Boolean']['output']>;
  serverLog?: Maybe<Scalars['Boolean']['output']>;
  setKeywordToDeviceUploadNotifyRecord?: Maybe<Scalars['Boolean']['output']>;
  shareDevice?: Maybe<Scalars['Boolean']['output']>;
  signinByMobile: Auth;
  signup: Auth;
  signupByMobile: Auth;
  tutkFailedRecord?: Maybe<Scalars['Boolean']['output']>;
  updateAvatar: User;
  updateAvatar2: User;
  updateDevice: Device;
  updateRemark?: Maybe<Scalars['Boolean']['output']>;
  updateShareDeviceRemark?: Maybe<Scalars['Boolean']['output']>;
  updateUser: User;
  verifyCode: VerifyCodeResult;
};


/**
 * The argument types follow the pattern root type, field name, Args. A field without arguments,
 * such as removeMe, has no such type.
 */
export type MutationAddFriendArgs = {
  friendId: Scalars['String']['input'];
};


export type MutationChangePasswordArgs = {
  data: ChangePasswordInput;
};


export type MutationCheckBindDeviceArgs = {
  deviceName: Scalars['String']['input'];
  /**
   * Arrives as a string, not a Date. Texts in the DateTime scalar's fixed UTC form sort in time
   * order as they are, but other spellings of the same moment do not.
   */
  lastBindAt: Scalars['DateTime']['input'];
  pairType: Scalars['String']['input'];
  wifiSsid?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCreateDeviceArgs = {
  input: CreateDeviceDerectInput;
};


export type MutationCreateFeedArgs = {
  deviceId: Scalars['String']['input'];
};


export type MutationCreateFeedbackArgs = {
  contact?: InputMaybe<Scalars['String']['input']>;
  content: Scalars['String']['input'];
  deviceId?: InputMaybe<Scalars['String']['input']>;
  /**
   * No files can be expressed by leaving the key out, by null or by [], so read it with a fallback
   * to an empty list.
   */
  files?: InputMaybe<Array<Scalars['Upload']['input']>>;
  topicId?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<FeedBackType>;
};


export type MutationCreateTopicArgs = {
  contact?: InputMaybe<Scalars['String']['input']>;
  content: Scalars['String']['input'];
  deviceId?: InputMaybe<Scalars['String']['input']>;
  /**
   * Takes texts instead of uploads and is required: a topic without files must send [], since null
   * is rejected.
   */
  fileUris: Array<Scalars['String']['input']>;
  type?: InputMaybe<FeedBackType>;
};


export type MutationDeleteCloudHighLightArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteMyNotificationArgs = {
  notificationId: Scalars['String']['input'];
};


/**
 * A share is named by the pair of device and receiving user, the same pair shareDevice takes. In
 * contrast, deleteShareReceived has just the device, so the user must come from the request's
 * context.
 */
export type MutationDeleteShareArgs = {
  deviceId: Scalars['String']['input'];
  sharedWithId: Scalars['String']['input'];
};


export type MutationDeleteShareReceivedArgs = {
  deviceId: Scalars['String']['input'];
};


export type MutationDeleteVideoRecordArgs = {
  recordId: Scalars['String']['input'];
};


export type MutationDeviceErrorRecordArgs = {
  code: Scalars['Int']['input'];
  deviceId: Scalars['String']['input'];
  text: Scalars['String']['input'];
};


export type MutationDeviceStatusChangeArgs = {
  data?: InputMaybe<Scalars['JSONObject']['input']>;
  deviceId: Scalars['String']['input'];
  type: DeviceStatusType;
};


export type MutationFindFriendArgs = {
  keyword: Scalars['String']['input'];
};


export type MutationForgotPasswordArgs = {
  data: ForgotPasswordInput;
};


export type MutationFpsMonitorArgs = {
  data: Scalars['JSONObject']['input'];
  deviceId: Scalars['String']['input'];
};


export type MutationGetFeedbackUploadSignedUrlArgs = {
  /**
   * Any JSON object passes here, so its inner shape must be checked by the code that reads it.
   */
  filesMeta: Scalars['JSONObject']['input'];
};


export type MutationGetMobileCodeArgs = {
  data: MobileCodeInput;
};


export type MutationLoginArgs = {
  data: LoginInput;
};


export type MutationLogoutArgs = {
  /**
   * The upper-case name is part of the public schema, so restyling it breaks callers. Left out,
   * null and false are all falsy; only true differs in a truth test.
   */
  NO_REFRESH?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationNetworkCheckListReportArgs = {
  ipcVersion?: InputMaybe<Scalars['String']['input']>;
  message?: InputMaybe<Scalars['String']['input']>;
  status: Scalars['Int']['input'];
  tutkId: Scalars['String']['input'];
};


export type MutationRebootArgs = {
  deviceId: Scalars['String']['input'];
};


export type MutationRefreshJPushIdArgs = {
  jPushId: Scalars['String']['input'];
};


export type MutationRefreshPushTokenArgs = {
  pushToken: Scalars['String']['input'];
};


export type MutationRefreshTokenArgs = {
  token: Scalars['JWT']['input'];
};


export type MutationRemoveDeviceArgs = {
  id: Scalars['String']['input'];
};


export type MutationRemoveFriendArgs = {
  friendId: Scalars['String']['input'];
};


export type MutationResetPasswordByMobileArgs = {
  data: ResetPasswordByMobileInput;
};


export type MutationServerAddLogRecordArgs = {
  input: LogRecorderInput;
};


export type MutationServerLogArgs = {
  /**
   * May be missing or null, so the handler needs a level of its own to fall back on.
   */
  level?: InputMaybe<LogLevel>;
  msg: Scalars['String']['input'];
};


export type MutationSetKeywordToDeviceUploadNotifyRecordArgs = {
  id: Scalars['String']['input'];
  keyword: Scalars['String']['input'];
};


export type MutationShareDeviceArgs = {
  deviceId: Scalars['String']['input'];
  sharedWithId: Scalars['String']['input'];
};


export type MutationSigninByMobileArgs = {
  data: SigninByMobileInput;
};


export type MutationSignupArgs = {
  data: SignupInput;
};


export type MutationSignupByMobileArgs = {
  data: SignupByMobileInput;
};


export type MutationTutkFailedRecordArgs = {
  code: Scalars['Int']['input'];
  deviceId: Scalars['String']['input'];
  text: Scalars['String']['input'];
};


export type MutationUpdateAvatarArgs = {
  /**
   * Base64 turns every 3 bytes into 4 characters, so a 300 KB image needs about 400 KB of text.
   * Request size limits must allow for that; updateAvatar2 takes a file instead.
   */
  base64String: Scalars['String']['input'];
};


export type MutationUpdateAvatar2Args = {
  file: Scalars['Upload']['input'];
};


export type MutationUpdateDeviceArgs = {
  input: UpdateDeviceInput;
};


export type MutationUpdateRemarkArgs = {
  friendId: Scalars['String']['input'];
  remark: Scalars['String']['input'];
};


export type MutationUpdateShareDeviceRemarkArgs = {
  deviceId: Scalars['String']['input'];
  remark: Scalars['String']['input'];
};


export type MutationUpdateUserArgs = {
  data: UpdateUserInput;
};


export type MutationVerifyCodeArgs = {
  verify: VerifyCodeInput;
};

/**
 * Browsers have a global type of the same name. In code compiled with the DOM library, a forgotten
 * import silently picks that one, and the errors then point at missing properties.
 */
export type Notification = {
  __typename?: 'Notification';
  content?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['DateTime']['output'];
  data?: Maybe<Scalars['JSONObject']['output']>;
  deviceId?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
};

/**
 * Carries no cursors, page flags or total, unlike the connection types, although myNotifications
 * accepts paging arguments.
 */
export type NotificationList = {
  __typename?: 'NotificationList';
  data: Array<Notification>;
};

export enum OrderDirection {
  Asc = 'asc',
  Desc = 'desc'
}

/**
 * Both cursors are nullable because an empty page has no first or last item to point at, while the
 * two flags must still be given.
 */
export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['String']['output']>;
};

export type PgyerVersion = {
  __typename?: 'PgyerVersion';
  buildHaveNewVersion?: Maybe<Scalars['Boolean']['output']>;
  buildShortcutUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * List fields here are non-null with non-null items, so finding nothing means [] and one null item
 * is an error. Unlike mutation fields, GraphQL may resolve these side by side, so none should
 * depend on another having run first.
 */
export type Query = {
  __typename?: 'Query';
  cloudHighLightByDay: Array<CloudHighLight>;
  commonInfo: CommonInfo;
  discoverMenus?: Maybe<Configure>;
  /** One count per day of the month. */
  feedRecordByMonth: Array<Scalars['Int']['output']>;
  /**
   * Takes no arguments, so unlike the month and year counts it cannot be narrowed to chosen
   * devices.
   */
  feedRecordByPrevious7Days: Array<Scalars['Int']['output']>;
  /** One count per month from January. */
  feedRecordByYear: Array<Scalars['Int']['output']>;
  feedRecordYearsSelects: Array<Scalars['Int']['output']>;
  feedbackTopicRecords: FeedbackConnection;
  feedbackTopics: FeedbackTopicConnection;
  feedbacks: FeedbackConnection;
  /** Feedback type texts (values of FeedBackType) in the order offered. */
  getFeedbackType: Array<Scalars['String']['output']>;
  getKeywordFromUploadNotifyRecord?: Maybe<Scalars['String']['output']>;
  getLastPushMessageByDevices?: Maybe<LastPushMessages>;
  getOwnerLastBindDevice?: Maybe<Device>;
  getUnreadSessions: Array<FeedbackTopic>;
  getVideoRecord?: Maybe<VideoRecord>;
  /** Days (yyyy-MM-dd) on which cloud highlights exist. */
  highLightMask: Array<Scalars['String']['output']>;
  me: User;
  myFeedbackRecords: FeedbackConnection;
  myFeedbackTopics: FeedbackTopicConnection;
  myNotifications: NotificationList;
  myShareUsers: Array<User>;
  pgyerVersionCheck?: Maybe<PgyerVersion>;
  upgradeInfo?: Maybe<UpgradeInfo>;
  upgradeInfoByUser?: Maybe<UpgradeInfo>;
};


export type QueryCloudHighLightByDayArgs = {
  date?: InputMaybe<Scalars['String']['input']>;
  /**
   * The bounds are plain strings, not DateTime, so the schema accepts any text and the format
   * needs its own check.
   */
  end: Scalars['String']['input'];
  start: Scalars['String']['input'];
};


/**
 * The result's length follows the month: February 2024 gives 29 counts, February 2023 gives 28.
 * The type does not say whether month starts at 0 or 1; mind that a JavaScript Date counts from 0,
 * so 1 there is February.
 */
export type QueryFeedRecordByMonthArgs = {
  deviceIds?: InputMaybe<Array<Scalars['String']['input']>>;
  month: Scalars['Int']['input'];
  year: Scalars['Int']['input'];
};


export type QueryFeedRecordByYearArgs = {
  /**
   * Null and [] are different inputs: the first gives no device list, the second a list with
   * nothing in it. Code that tests only the length must first rule out null.
   */
  deviceIds?: InputMaybe<Array<Scalars['String']['input']>>;
  year: Scalars['Int']['input'];
};


export type QueryFeedbackTopicRecordsArgs = {
  topicId: Scalars['String']['input'];
};


/**
 * In the Relay convention first goes with after to page forward, and last goes with before to page
 * backward. The types allow any mix, so conflicting combinations have to be handled at run time.
 */
export type QueryFeedbackTopicsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<FeedbackTopicOrder>;
  query?: InputMaybe<Scalars['String']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryFeedbacksArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<FeedbackOrder>;
  query?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetKeywordFromUploadNotifyRecordArgs = {
  notificationId: Scalars['String']['input'];
};


export type QueryGetLastPushMessageByDevicesArgs = {
  deviceIds: Array<Scalars['String']['input']>;
};


export type QueryGetVideoRecordArgs = {
  recordId: Scalars['String']['input'];
};


export type QueryHighLightMaskArgs = {
  deviceId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryMyFeedbackRecordsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<FeedbackOrder>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryMyFeedbackTopicsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryMyNotificationsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  deviceId?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  types?: InputMaybe<Array<Scalars['String']['input']>>;
};


export type QueryMyShareUsersArgs = {
  deviceId: Scalars['String']['input'];
};


export type QueryPgyerVersionCheckArgs = {
  buildVersion: Scalars['String']['input'];
};


export type QueryUpgradeInfoArgs = {
  deviceId: Scalars['String']['input'];
};


export type QueryUpgradeInfoByUserArgs = {
  deviceId: Scalars['String']['input'];
};

export type ResetPasswordByMobileInput = {
  code: Scalars['String']['input'];
  newPassword: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};

/**
 * Declaration order is not a rank, and comparing the texts is alphabetical: 'VIP' > 'ADMIN' is
 * true but says nothing about rights. Test for the exact roles wanted.
 */
export enum Role {
  Admin = 'ADMIN',
  Customer = 'CUSTOMER',
  SuperUser = 'SUPER_USER',
  User = 'USER',
  Vip = 'VIP'
}

export type SignedUrls = {
  __typename?: 'SignedUrls';
  /** Each file name mapped to {signedUrl, s3Url}. */
  data?: Maybe<Scalars['JSONObject']['output']>;
};

export type SigninByMobileInput = {
  password: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};

export type SignupByMobileInput = {
  code: Scalars['String']['input'];
  password: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};

export type SignupInput = {
  code: Scalars['String']['input'];
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type Token = {
  __typename?: 'Token';
  accessToken: Scalars['JWT']['output'];
  refreshToken: Scalars['JWT']['output'];
};

/**
 * Everything but id is optional. A key left out and a key set to null are different inputs, and a
 * loose != null test treats them alike, so a handler must choose whether null clears a field or
 * leaves it.
 */
export type UpdateDeviceInput = {
  /** The device's whole settings object. */
  exData?: InputMaybe<Scalars['JSONObject']['input']>;
  id: Scalars['String']['input'];
  mcuVersion?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  remark?: InputMaybe<Scalars['String']['input']>;
  version?: InputMaybe<Scalars['String']['input']>;
};

export enum UpdateFirmwareListModel_Data_ModeEnum_2 {
  Ipc = 'IPC',
  Mcu = 'MCU'
}

export enum UpdateFirmwareListModel_Data_ModelEnum_2 {
  Custom = 'CUSTOM',
  Lx9Krt = 'LX9KRT',
  Lx9Pnw = 'LX9PNW',
  Rh01 = 'RH01',
  Ru75 = 'RU75',
  Rv51 = 'RV51',
  Rv71 = 'RV71',
  Za70 = 'ZA70',
  Ze80 = 'ZE80'
}

export type UpdateUserInput = {
  nickname?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Falls into two parallel groups, one with plain names and one with the mcu prefix. Each field is
 * nullable by itself, so a url being present does not guarantee that its version or etag is.
 */
export type UpgradeInfo = {
  __typename?: 'UpgradeInfo';
  etag?: Maybe<Scalars['String']['output']>;
  mcuEtag?: Maybe<Scalars['String']['output']>;
  mcuUrl?: Maybe<Scalars['String']['output']>;
  mcuVersion?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  version?: Maybe<Scalars['String']['output']>;
};

/**
 * The lists friends, devices, myShareDevices and sharedDevices can all be null as well as empty.
 * Email and phone are nullable too, since accounts can be made with either one, so use id to
 * identify a user.
 */
export type User = {
  __typename?: 'User';
  area?: Maybe<Area>;
  avatar?: Maybe<Scalars['String']['output']>;
  bindId?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['DateTime']['output'];
  devices?: Maybe<Array<Device>>;
  email?: Maybe<Scalars['String']['output']>;
  friends?: Maybe<Array<User>>;
  id: Scalars['String']['output'];
  myShareDevices?: Maybe<Array<Device>>;
  nickname?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  /** The signed-in user's own label for this user, when it is one of their friends. */
  remark?: Maybe<Scalars['String']['output']>;
  role: Role;
  sharedDevices?: Maybe<Array<Device>>;
  updatedAt: Scalars['DateTime']['output'];
};

export enum UserOrderField {
  CreatedAt = 'createdAt',
  Role = 'role',
  UpdatedAt = 'updatedAt'
}

export type VerifyCodeInput = {
  email: Scalars['String']['input'];
};

export type VerifyCodeResult = {
  __typename?: 'VerifyCodeResult';
  success: Scalars['Boolean']['output'];
};

/**
 * Every data field is nullable and there is no id among them, so the caller must remember the
 * recordId it asked with. Client caches that key objects by id cannot do so here.
 */
export type VideoRecord = {
  __typename?: 'VideoRecord';
  category?: Maybe<Scalars['String']['output']>;
  coverUrl?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  downloadUrl?: Maybe<Scalars['String']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
  recordStartTime?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Zero is a valid number but falsy, so check for null instead of truth or a score of 0 looks
   * like a missing one.
   */
  score?: Maybe<Scalars['Float']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
  videoUrl?: Maybe<Scalars['String']['output']>;
};
