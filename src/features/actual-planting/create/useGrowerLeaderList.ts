import { useGetGrowerLeadersQuery } from '@/features/grower-leader';

/** Every grower leader, asked anew each time a screen that offers them is built. */
export function useGrowerLeaderList() {
  const query = useGetGrowerLeadersQuery(
    { with: 'locationCode.territory.parentTerritories', limit: 999999999, orderBy: 'GrowerLeaderCreatedAt', sortedBy: 'desc' },
    { refetchOnMountOrArgChange: true },
  );
  return query.data?.items ?? [];
}
