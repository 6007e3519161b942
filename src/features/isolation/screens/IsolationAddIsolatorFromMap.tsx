/*
 * Draws the map inside a scrolling table and, while isFullscreen is true, a second map over the
 * whole screen. Both maps receive the same flag and setter, so either one can switch the mode. No
 * chosen land is read or stored here.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ScreenHeader } from '@/components/navigation';
import { Table } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { Maps } from '@/components/map';

import { ISOLATION_PATHS } from '../isolationPaths';
import { ISOLATOR_FROM_MAP_IDS as IDS } from '../isolationTestIds';

/**
 * A fixed height is needed because the map sits in a ScrollView, whose content has no bounded
 * height for a flexible child to fill.
 */
const MAP_HEIGHT = 600;

/** Picking an isolator on the map is not offered yet: a view-only map and Save, which opens the wizard. */
export function IsolationAddIsolatorFromMap() {
  const styles = useStyles();
  const router = useRouter();
  const [isFullscreen, setIsFullscreen] = useState(false);

  // The fullscreen map comes last so that it is painted over the header, the content and the
  // footer. Save uses replace, so going back from the form does not return here.
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <ScreenHeader title="Add Isolator From Map" back={() => router.back()} backTestID={IDS.back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Table>
          <Table.Header>
            <Table.Title>Map</Table.Title>
          </Table.Header>
          <View style={styles.map}>
            <Maps isFullscreen={isFullscreen} setIsFullscreen={setIsFullscreen} />
          </View>
        </Table>
      </ScrollView>
      <View style={styles.footer}>
        <Button mode="contained" onPress={() => router.replace(ISOLATION_PATHS.form)} testID={IDS.save}>
          Save
        </Button>
      </View>
      {isFullscreen ? (
        <View style={StyleSheet.absoluteFill}>
          <Maps isFullscreen={isFullscreen} setIsFullscreen={setIsFullscreen} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.sm },
  map: { height: MAP_HEIGHT },
  footer: { padding: SPACES.md },
}));
