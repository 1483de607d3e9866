import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import type { DeviceRecord, StandinState, UserRecord } from '../state';
import type { Language } from '../language';
import type { TokenIssuer } from '../tokens';

export interface StandinContext {
  state: StandinState;
  tokens: TokenIssuer;
  /** The signed-in user of this request, when its bearer token is valid. */
  userId: string | null;
  /** The sign-in session of this request's token. */
  sessionId: string | null;
  /** The address the app reaches this server at, for links the answers carry. */
  baseUrl: string;
  /** The language the request asked for, which the answer's texts are in. */
  language: Language;
}

export function unauthenticated(message = 'Unauthorized'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED' } });
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function requireUser(ctx: StandinContext): UserRecord {
  const user = ctx.userId ? ctx.state.users.get(ctx.userId) : undefined;
  if (!user) throw unauthenticated();
  return user;
}

/** A device the user owns; shared devices cannot be changed by the one they are shared with. */
export function ownedDevice(ctx: StandinContext, id: string): DeviceRecord {
  const user = requireUser(ctx);
  const device = ctx.state.devices.get(id);
  if (!device || device.ownerId !== user.id) throw badInput('Device not found');
  return device;
}

/** A device the user owns or that is shared with them. */
export function visibleDevice(ctx: StandinContext, id: string): DeviceRecord {
  const user = requireUser(ctx);
  const device = ctx.state.devices.get(id);
  if (!device || (device.ownerId !== user.id && !device.sharedWith.has(user.id))) {
    throw badInput('Device not found');
  }
  return device;
}

/** Keeps what a multipart request carried (name, type and size, never the content) for tests to read. */
export async function recordUploadedFile(
  ctx: StandinContext,
  operationName: string,
  file: File,
): Promise<void> {
  const size = (await file.arrayBuffer()).byteLength;
  ctx.state.records.multipartFiles.push({ operationName, name: file.name, type: file.type, size });
}

export function absolute(ctx: StandinContext, url: unknown): unknown {
  return typeof url === 'string' && url.startsWith('/') ? ctx.baseUrl + url : url;
}

function literalValue(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((f) => [f.name.value, literalValue(f.value)]));
    case Kind.LIST:
      return node.values.map(literalValue);
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.BOOLEAN:
      return node.value;
    default:
      return null;
  }
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const scalarResolvers = {
  DateTime: new GraphQLScalarType({
    name: 'DateTime',
    serialize: (v) => (v instanceof Date ? v.toISOString() : String(v)),
    parseValue: (v) => {
      if (typeof v !== 'string' || Number.isNaN(Date.parse(v))) throw new TypeError('DateTime expected');
      return v;
    },
    parseLiteral: (node) => (node.kind === Kind.STRING ? node.value : null),
  }),
  JSONObject: new GraphQLScalarType({
    name: 'JSONObject',
    serialize: (v) => v,
    parseValue: (v) => {
      if (!isObject(v)) throw new TypeError('JSON object expected');
      return v;
    },
    parseLiteral: (node) => literalValue(node),
  }),
  JSON: new GraphQLScalarType({
    name: 'JSON',
    serialize: (v) => v,
    parseValue: (v) => v,
    parseLiteral: (node) => literalValue(node),
  }),
  JWT: new GraphQLScalarType({
    name: 'JWT',
    serialize: (v) => String(v),
    parseValue: (v) => {
      if (typeof v !== 'string') throw new TypeError('token text expected');
      return v;
    },
    parseLiteral: (node) => (node.kind === Kind.STRING ? node.value : null),
  }),
  // The multipart request has already put a File in the variable's place.
  Upload: new GraphQLScalarType({
    name: 'Upload',
    serialize: () => null,
    parseValue: (v) => {
      if (!(v instanceof Blob)) throw new TypeError('Upload expected a file part');
      return v;
    },
    parseLiteral: () => {
      throw new TypeError('Upload cannot be written inline');
    },
  }),
};
