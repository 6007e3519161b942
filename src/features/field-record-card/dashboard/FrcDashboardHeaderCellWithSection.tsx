/*
 * Draws the columns of one day-after-planting group and decides cell by cell between text and a
 * button. A column whose name qualityDetailKind recognises gets a button that hands the cell's
 * text on as the record's id; other columns show their text through plainCellText. The shared
 * HeaderCellWithSection draws the frame and calls renderCell for the inside of the cells.
 */
import { memo, useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles } from '@/components/theme';

import { HeaderCellWithSection, useTableCellStyles } from '../table';

import { plainCellText, qualityDetailKind } from './dashboardModel';
import { FRC_DASHBOARD_IDS as IDS } from '../fieldRecordCardTestIds';
import { useFrcDashboardDetail } from './useFrcDashboardDetail';

export interface FrcDashboardHeaderCellWithSectionProps {
  dap: number;
  sections: readonly string[];
  /**
   * The outer index follows sections, the inner one the grower lines: content[1][0] is the first
   * grower's cell under the second name.
   */
  content: readonly (readonly string[])[];
  farmId: number;
  style?: StyleProp<ViewStyle>;
  sectionStyle?: StyleProp<ViewStyle>;
}

/** One DAP group: activity cells show their value, inspection cells a button to the inspection. */
function FrcDashboardHeaderCellWithSectionView({ dap, sections, content, farmId, style, sectionStyle }: FrcDashboardHeaderCellWithSectionProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const cells = useTableCellStyles();
  const { openQualityDetail } = useFrcDashboardDetail();

  const renderCell = useCallback(
    (cell: string, section: string, line: number) => {
      // Tested before the kind of column, so a grower without an inspection gets a blank cell and
      // no button.
      if (cell === '') return null;
      if (qualityDetailKind(section) === undefined) {
        return (
          <Text numberOfLines={1} style={cells.cellText}>
            {plainCellText(cell)}
          </Text>
        );
      }
      // Number turns "31" into 31 and "-" into NaN, for which the route still has an answer. The
      // test id uses the first position of the name, so names must be unique within a group.
      return (
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => openQualityDetail({ farmId, qualityId: Number(cell), sectionName: section })}
          testID={IDS.detailButton(dap, sections.indexOf(section), line)}
        >
          <Text numberOfLines={1} style={styles.buttonText}>
            {translate('COMMON.see-detail')}
          </Text>
        </Pressable>
      );
    },
    [cells.cellText, dap, farmId, openQualityDetail, sections, styles.button, styles.buttonText, translate],
  );

  return (
    <HeaderCellWithSection
      title={`${dap} DAP`}
      sections={sections}
      content={content}
      renderCell={renderCell}
      style={style}
      sectionStyle={sectionStyle}
      testID={IDS.dapGroup(dap)}
    />
  );
}

/**
 * memo compares props by identity, so it saves work only while sections and content arrive as the
 * same arrays.
 */
export const FrcDashboardHeaderCellWithSection = memo(FrcDashboardHeaderCellWithSectionView);

const useStyles = makeStyles((theme) => ({
  button: { alignSelf: 'center', backgroundColor: theme.colors.primary, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  buttonText: { color: theme.colors.onPrimary, fontSize: 12 },
}));
