import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, GraphQLEnumType, Kind, parse, validate, type OperationDefinitionNode } from 'graphql';

import * as catalogue from '../generated/graphql';
import * as schemaTypes from '../generated/schema';
import * as serverInterface from '../index';
import type { MyDeviceData, Upload } from '../index';

const serverDir = join(__dirname, '..');
const schema = buildSchema(readFileSync(join(serverDir, 'schema.graphql'), 'utf8'));
const operationFiles = readdirSync(join(serverDir, 'operations')).filter((f) => f.endsWith('.graphql'));
const allTexts = parse(
  operationFiles.map((f) => readFileSync(join(serverDir, 'operations', f), 'utf8')).join('\n'),
);
const operations = allTexts.definitions.filter(
  (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
);
const documents = Object.entries(catalogue).filter(
  ([name, value]) => name.endsWith('Document') && typeof value === 'object' && value !== null,
);

test('the operation texts are valid against the schema, with their fragments', () => {
  expect(validate(schema, allTexts)).toEqual([]);
});

test('the catalogue holds 29 queries, 46 mutations, 7 fragments and 18 enumerations', () => {
  const kinds = operations.map((o) => o.operation);
  expect(kinds.filter((k) => k === 'query')).toHaveLength(29);
  expect(kinds.filter((k) => k === 'mutation')).toHaveLength(46);
  expect(allTexts.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)).toHaveLength(7);
  const enums = Object.values(schema.getTypeMap()).filter(
    (t) => t instanceof GraphQLEnumType && !t.name.startsWith('__'),
  );
  expect(enums).toHaveLength(18);
  expect(Object.keys(catalogue).filter((n) => n.endsWith('FragmentDoc'))).toHaveLength(7);
});

test.each(documents)('%s is one operation with the fragments it spreads, and valid as sent', (_, text) => {
  const document = parse(String(text));
  expect(document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION)).toHaveLength(1);
  expect(validate(schema, document)).toEqual([]);
});

test('the names follow the operation names', () => {
  expect(documents).toHaveLength(75);
  for (const name of [
    'FpsMonitorDocument',
    'GetOwnerLastBindDeviceDocument',
    'CheckBindDeviceDocument',
    'MyOnwerDevicesDocument',
  ]) {
    expect(catalogue).toHaveProperty(name);
  }
  for (const name of [
    'useFpsMonitorMutation',
    'useInfiniteMyNotificationsQuery',
    'useInfiniteMyFeedbackTopicsQuery',
    'useRebootMutation',
  ]) {
    expect(typeof (catalogue as Record<string, unknown>)[name]).toBe('function');
  }
});

test('the upload text the profile sends is valid against the schema too', () => {
  const text = 'mutation UpdateAvatar2($file: Upload!) { updateAvatar2(file: $file) { id avatar } }';
  expect(validate(schema, parse(text))).toEqual([]);
});

test.each([
  [schemaTypes.FeedBackType.Other, 'Other'],
  [schemaTypes.LogRecorderLogType.Upgrade, 'UPGRADE'],
  [schemaTypes.LogRecorderLogType.StatusChange, 'StatusChange'],
  [schemaTypes.DeviceModel.Lx9Krt, 'LX9KRT'],
  [schemaTypes.Role.SuperUser, 'SUPER_USER'],
  [schemaTypes.OrderDirection.Asc, 'asc'],
  [schemaTypes.DeviceFilterField.OwnerEmail, 'ownerEmail'],
  [schemaTypes.CreateDeviceDerectInput_ModelEnum_2.Custom, 'CUSTOM'],
])('enumeration member %s goes on the wire as %s', (member, wire) => {
  expect(member).toBe(wire);
});

describe('what the screens use of the server interface', () => {
  const upper = (name: string) => name[0]!.toUpperCase() + name.slice(1);
  const queries = [
    'MyDevices',
    'getOwnerLastBindDevice',
    'UpgradeInfoByUser',
    'UpgradeInfo',
    'highLightMask',
    'cloudHighLightByDay',
    'FeedRecordByYear',
    'FeedRecordByMonth',
    'MyNotifications',
    'GetVideoRecord',
    'GetKeywordFromUploadNotifyRecord',
    'GetLastPushMessageByDevices',
    'getUnreadSessions',
    'myFeedbackTopics',
    'feedbackTopicRecords',
    'GetFeedbackType',
    'PgyerVersionCheck',
    'MyFriends',
    'MyShareUsers',
  ];
  const mutations = [
    'checkBindDevice',
    'CreateDevice',
    'UpdateDevice',
    'RemoveDevice',
    'DeleteShareReceived',
    'UpdateShareDeviceRemark',
    'Reboot',
    'NetworkCheckListReport',
    'DeviceErrorRecord',
    'serverLog',
    'deleteCloudHighLight',
    'DeleteVideoRecord',
    'SetKeywordToDeviceUploadNotifyRecord',
    'RefreshPushToken',
    'RefreshJPushId',
    'createTopic',
    'getFeedbackUploadSignedUrl',
    'CreateFeedback',
    'RemoveMe',
    'FindFriend',
    'AddFriend',
    'RemoveFriend',
    'UpdateRemark',
    'ShareDevice',
    'DeleteShare',
  ];
  const names = [
    ...queries.flatMap((op) => [
      `${upper(op)}Document`,
      `use${upper(op)}Query`,
      `useInfinite${upper(op)}Query`,
    ]),
    ...mutations.flatMap((op) => [`${upper(op)}Document`, `use${upper(op)}Mutation`]),
    'onError',
    'cachedGqlClient',
    'useUserStore',
    'useCommonInfo',
    'DeviceModel',
    'Role',
    'FeedBackType',
    'DeviceStatusType',
    'LogLevel',
    'MyDeviceDataFragmentDoc',
  ];

  test.each(names)('%s is exported', (name) => {
    expect(serverInterface).toHaveProperty(name);
  });

  test('the device record takes the owner and the shared flag; an upload takes the phone file object', () => {
    const shared = {
      id: 'dev-1',
      owner: { id: 'u-2', nickname: 'Kit', email: null, phone: null },
      isShared: true,
    } satisfies Partial<MyDeviceData>;
    const file = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' } satisfies Upload;
    expect(serverInterface.isUploadFile(file)).toBe(true);
    expect(shared.isShared).toBe(true);
  });
});
