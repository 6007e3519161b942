import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { FilterSheet, useFilterSheet } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList, type PagedEndpoint } from '@/components/list';
import type { BottomSheetHandle } from '@/components/sheet';
import { TabPager } from '@/components/tabs';
import { makeStyles } from '@/components/theme';

import { activeFilterTaskCount } from '../api/taskFilter';
import type { Task, TaskListArgs, TaskSummary } from '../api/taskRecords';
import { CardData } from '../card/CardData';
import { ListHeader } from '../card/CardTaskProgress';
import { taskFilterFields } from '../filter/taskFilterFields';
import { useTaskFilterOptions } from '../filter/useTaskFilterOptions';
import { TASK_IDS as IDS } from '../taskTestIds';

import { initialTabStates, sameFilter, TASK_TABS, taskRequestArgs, type TabKey, type TabStates, type TaskFilter, type TaskScreen } from './taskListState';

export interface TaskViewProps {
  screen: TaskScreen;
  /** The filter a reset returns to. */
  initialFilter: TaskFilter;
  /** The screen's task types: "0" (approvals) or "1,2" (quality and activity). */
  taskType: string;
  endpoint: PagedEndpoint<TaskListArgs, Task>;
  summary?: TaskSummary;
  titleProgress?: string;
}

const SHEET_POINTS = ['1%', '90%'] as const;
const taskKey = (task: Task) => task.TaskId;
const renderTask = (task: Task) => <CardData item={task} />;

/**
 * Tasks under four status tabs. Each tab keeps its own search, applied
 * filter and loaded pages while another is shown; a tab is read when first
 * shown. The filter sheet edits a working copy of the shown tab's filter,
 * which reaches the list on Apply, and then from page 1.
 */
export function TaskView({ screen, initialFilter, taskType, endpoint, summary, titleProgress }: TaskViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { ref: sheetRef, sheetProps } = useFilterSheet(SHEET_POINTS);
  const [tabs, setTabs] = useState<TabStates>(() => initialTabStates(initialFilter));
  const [selected, setSelected] = useState<TabKey>('OnPlan');
  const applied = tabs[selected].filterValues;
  const [filterTemp, setFilterTemp] = useState<TaskFilter>(applied);
  const filterOptions = useTaskFilterOptions(screen, filterTemp.taskType);

  const updateTab = useCallback((key: TabKey, change: Partial<TabStates[TabKey]>) => {
    setTabs((current) => ({ ...current, [key]: { ...current[key], ...change } }));
  }, []);

  const closeSheet = useCallback(() => sheetRef.current?.close(), [sheetRef]);

  // The search bar's filter button opens the sheet on the applied filter of the shown tab.
  const latestApplied = useRef(applied);
  useEffect(() => {
    latestApplied.current = applied;
  }, [applied]);
  const opener = useRef<BottomSheetHandle>({
    expand: () => {
      setFilterTemp(latestApplied.current);
      sheetRef.current?.expand();
    },
    close: () => sheetRef.current?.close(),
    snapToIndex: (index: number) => sheetRef.current?.snapToIndex(index),
  });
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) closeSheet();
  }, [focused, closeSheet]);

  const onApplyFilter = (working: TaskFilter) => {
    // Only a pick makes a new working record: Apply without one only closes the sheet.
    if (working !== applied) updateTab(selected, { filterValues: working });
  };

  const onResetFilter = (working: TaskFilter) => {
    if (sameFilter(working, initialFilter)) return;
    if (!sameFilter(applied, initialFilter)) updateTab(selected, { filterValues: initialFilter });
  };

  const selectTab = (index: number) => {
    const key = TASK_TABS[index]?.key;
    if (!key) return;
    setSelected(key);
    setFilterTemp(tabs[key].filterValues);
  };

  const pages = useMemo(
    () =>
      TASK_TABS.map((tab) => ({
        key: tab.key,
        title: tab.title,
        render: () => (
          <SearchablePagedList
            endpoint={endpoint}
            argsFor={(search) => taskRequestArgs(taskType, tab.status, { ...tabs[tab.key], search })}
            itemKey={taskKey}
            renderItem={renderTask}
            searchPlaceholder={translate('COMMON.search-placeholder')}
            settleMs={500}
            nextPageTest="lastPage"
            search={tabs[tab.key].search}
            onSearchChange={(search) => updateTab(tab.key, { search })}
            filterSheet={{ ref: opener, activeFilters: activeFilterTaskCount({ ...tabs[tab.key].filterValues }) }}
            testID={`${IDS.screen(screen)}.${tab.key}`}
          />
        ),
      })),
    [endpoint, taskType, tabs, translate, updateTab, screen],
  );

  return (
    <View style={styles.screen} testID={IDS.screen(screen)}>
      {summary && titleProgress !== undefined ? <ListHeader summary={summary} titleProgress={titleProgress} /> : null}
      <TabPager tabs={pages} lazy onIndexChange={selectTab} testID={`${IDS.screen(screen)}.tabs`} />
      {/* The working filter lives with the list: its filter button and its tabs set it. */}
      <FilterSheet
        {...sheetProps}
        fields={taskFilterFields(screen, filterOptions, translate)}
        applied={applied}
        held={{ value: filterTemp, set: setFilterTemp }}
        apply={{ label: 'COMMON.apply-filter', testID: IDS.apply, onApply: onApplyFilter, badge: { testID: IDS.applyBadge, count: (working) => activeFilterTaskCount({ ...working }) } }}
        reset={{ label: 'COMMON.reset-filter', testID: IDS.reset, onReset: onResetFilter }}
        testID={IDS.sheet}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
