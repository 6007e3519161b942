/*
 * Keeps the state of a three-step walk and moves a pager to match it. Choosing a season or a block
 * stores the record and turns to the next page; going back clears the choice and returns one page.
 * The stored choices feed the information card, the block list's filter and the dashboard's
 * request. The block search text is held here as well, because the block list is unmounted while
 * no season is chosen.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/components/theme';
import type { Farm, Season } from '@/core';
import { Pager, type PagerHandle } from '@/platform/pager';

import { FrcDashboardData } from './FrcDashboardData';
import { FRC_DASHBOARD_IDS as IDS } from '../fieldRecordCardTestIds';
import { InformationCard, useChoiceLines } from './InformationCard';
import { SelectFarm } from './SelectFarm';
import { SelectSeason } from './SelectSeason';

/**
 * The numbers are the positions of the Pager's children below, so reordering the pages means
 * changing these too.
 */
const PAGE = { SEASON: 0, FARM: 1, DASHBOARD: 2 } as const;

/**
 * Built once outside the component: a new object on each render would make SelectSeason rebuild
 * its row renderer.
 */
const SEASON_IDS = { list: IDS.seasonList, card: IDS.seasonCard };

/** Season, then block, then the block's dashboard: three pages side by side, moved only by the walk. */
export function FRCDashboardScreen() {
  const styles = useStyles();
  const pager = useRef<PagerHandle>(null);
  const [currentSeason, setCurrentSeason] = useState<Season>();
  const [currentFarm, setCurrentFarm] = useState<Farm>();
  const [farmSearch, setFarmSearch] = useState('');
  const [growerSearch, setGrowerSearch] = useState('');

  const chooseSeason = useCallback((season: Season) => {
    setCurrentSeason(season);
    pager.current?.setPage(PAGE.FARM);
  }, []);
  // The block is cleared along with the season, because it was picked from that season's list.
  const backToSeasons = useCallback(() => {
    setCurrentFarm(undefined);
    setCurrentSeason(undefined);
    pager.current?.setPage(PAGE.SEASON);
  }, []);
  const chooseFarm = useCallback((farm: Farm) => {
    setCurrentFarm(farm);
    pager.current?.setPage(PAGE.DASHBOARD);
  }, []);
  // The season stays, so the block list keeps its filter, while the missing block id stops the
  // dashboard's request.
  const backToFarms = useCallback(() => {
    setCurrentFarm(undefined);
    pager.current?.setPage(PAGE.FARM);
  }, []);

  const lines = useChoiceLines(currentSeason?.CsName, currentFarm?.FarmName);
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <InformationCard lines={lines} testID={IDS.information} />
      <Pager ref={pager} scrollEnabled={false} style={styles.pager}>
        <View key="season" style={styles.pager}>
          <SelectSeason onSeasonSelected={chooseSeason} testIDs={SEASON_IDS} />
        </View>
        <View key="farm" style={styles.pager}>
          {currentSeason ? (
            <SelectFarm seasonId={currentSeason.CsId} search={farmSearch} onSearchChange={setFarmSearch} onFarmSelected={chooseFarm} onBack={backToSeasons} />
          ) : null}
        </View>
        <View key="dashboard" style={styles.pager}>
          <FrcDashboardData
            seasonId={currentSeason?.CsId}
            farmId={currentFarm?.FarmId}
            search={growerSearch}
            onSearch={setGrowerSearch}
            onBack={backToFarms}
          />
        </View>
      </Pager>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  pager: { flex: 1 },
}));
