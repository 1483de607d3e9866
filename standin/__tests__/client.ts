/** A small GraphQL client over node's own fetch (jest's React Native set-up mocks the global one). */
import { seedAccounts, type Standin } from '..';

export const nodeFetch = (globalThis as unknown as { originalfetch: typeof globalThis.fetch }).originalfetch;
export const demo = seedAccounts.find((a) => a.key === 'demo')!;

// Answers are read loosely: each test names the few fields it checks.
export interface Answer {
  data?: Record<string, any>;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export function graphqlAt(standin: () => Standin) {
  return async (
    query: string,
    variables: Record<string, unknown> = {},
    token = '',
    headers: Record<string, string> = {},
  ): Promise<Answer> => {
    const response = await nodeFetch(standin().gqlUri, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: token ? `Bearer ${token}` : '',
        ...headers,
      },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as Answer;
  };
}

export const loginMutation =
  'mutation($e:String!,$p:String!){login(data:{email:$e,password:$p}){accessToken refreshToken}}';
export const refreshMutation = 'mutation($t:JWT!){refreshToken(token:$t){accessToken refreshToken}}';
