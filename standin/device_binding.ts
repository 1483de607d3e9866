import type { StandinState } from './state';

export interface BindAnswer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * What a provisioned device asks of the server: to be bound to the account its bind id names. A bind id
 * that names no account, or a device already bound or waiting, is refused.
 */
export function bindFromDevice(state: StandinState, asked: unknown): BindAnswer {
  const { bindId, tutkId, model, pwd, name } = (asked ?? {}) as Record<string, unknown>;
  if (
    typeof bindId !== 'string' ||
    typeof tutkId !== 'string' ||
    typeof model !== 'string' ||
    tutkId === ''
  ) {
    return { status: 400, body: { error: 'bind id, device id and model are required' } };
  }
  const user = state.userByBindId(bindId.trim());
  if (!user) return { status: 403, body: { error: 'Unknown bind id' } };
  const taken = [...state.devices.values(), ...state.pendingBinds].some((device) => device.tutkId === tutkId);
  if (taken) return { status: 409, body: { error: 'Device already bound' } };
  const record = state.queueBind(
    {
      tutkId,
      model,
      name: typeof name === 'string' ? name : undefined,
      pwd: typeof pwd === 'string' ? pwd : undefined,
    },
    user.id,
  );
  return { status: 200, body: { id: record.id } };
}
