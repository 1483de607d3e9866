import { useGetCommonInfoQuery, type GetCommonInfoQuery } from '../generated/graphql';

export type CommonInfo = GetCommonInfoQuery['commonInfo'];

/** The server's common configuration (provisioning host and port, manuals); nothing until it arrives. */
export function useCommonInfo(): CommonInfo | undefined {
  const { data } = useGetCommonInfoQuery(undefined, {
    queryKey: ['commonInfo'],
    staleTime: 300_000,
    retry: 3,
    refetchOnWindowFocus: true,
  });
  return data?.commonInfo;
}
