/*
 * Shows the map on which the draft's isolator is paired with a grower of the chosen block. The
 * draft in the store drives the screen: the block and isolator come from there, while the route
 * parameter only supplies the name in the title. Leaving by the header arrow works through the
 * same state, since confirming clears the block and the effect then goes back.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader, useLeaveGuard } from '@/components/navigation';
import { Table } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { useAppSelector } from '@/core';
import { Maps } from '@/components/map';

import { useGetDetailFarmQuery } from '../api/isolationEndpoints';
import { GROWER_BLOCK_IDS as IDS } from '../isolationTestIds';
import { selectIsolationState, setFarm } from '../state/isolationSlice';

import { useBlockGrowerPairing } from '../map/useBlockGrowerPairing';

/**
 * The map takes this part of the window height, for example 600 of 800, and follows the window
 * when it is resized or rotated.
 */
const MAP_SHARE_OF_SCREEN = 0.75;

/**
 * The pair's isolator land beside the lands of the block's growers: a grower's
 * card tells the distance and goes on to the pair's details (`useBlockGrowerPairing`). Without a block
 * in the draft the screen goes back.
 */
export function GrowerBlockScreen() {
  const { translate, dispatch } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  const { height } = useWindowDimensions();
  const { block } = useLocalSearchParams<{ block?: string }>();
  const { isolator, farm } = useAppSelector(selectIsolationState).isolation;
  // Reads the block afresh by id. Until that answer brings growers, the map uses those held in the
  // draft's block, or an empty list.
  const detail = useGetDetailFarmQuery(farm?.FarmId ?? 0, { skip: !farm });
  const pairBlockGrower = useBlockGrowerPairing();

  useEffect(() => {
    // With no screen to go back to, this stays put and the map area remains empty.
    if (!farm && router.canGoBack()) router.back();
  }, [farm, router]);

  // "OK" only drops the draft's block: without it the screen goes back by itself (above).
  const guard = useLeaveGuard({
    question: { title: 'COMMON.confirm', message: 'COMMON.data-will-not-saved', cancel: 'COMMON.cancel', confirm: 'COMMON.ok' },
    catches: 'arrowOnly',
    // Navigating here as well would go back twice, because clearing the block already triggers the
    // effect.
    to: () => dispatch(setFarm(null)),
  });

  return (
    <View style={styles.screen} testID={IDS.screen}>
      <ScreenHeader title={`${translate('COMMON.grower-block')} ${typeof block === 'string' ? block : ''}`} guard={guard} backTestID={IDS.back} />
      <Table style={styles.table}>
        <Table.Header>
          <Table.Title>Map</Table.Title>
        </Table.Header>
        <View style={{ height: height * MAP_SHARE_OF_SCREEN }} testID={IDS.map}>
          {farm && isolator ? (
            <Maps
              coordinates={isolator.GrowerCoordinates?.Coordinates ?? []}
              Isolator={isolator}
              Grower={detail.currentData?.GrowerDetails ?? farm.GrowerDetails ?? []}
              onBlockGrowerPick={pairBlockGrower}
            />
          ) : null}
        </View>
      </Table>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, padding: SPACES.sm, backgroundColor: theme.colors.background },
  table: { overflow: 'hidden' },
}));
