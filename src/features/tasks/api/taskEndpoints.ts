import { itemsAnswer, kaveloApi, paginationConfig, pagedAnswer, PhaseStatus, recordAnswer, type PagedList } from '@/core';

import { taskListParams } from './taskFilter';
import type { Activity, Frc, MasterListArgs, Module, Phase, Task, TaskListArgs, TaskListByUserArgs, TaskSummary } from './taskRecords';

/** Reference lists are read whole, not the server's first page. */
const WHOLE_LIST = 9999;
// The server's default phase and activity set, whatever the user's country.
const DEFAULT_COUNTRY = 4;
const DEFAULT_CROP = 1;

const TASK_LOCATION_WITH = 'farm;farm.locationCode;farm.locationCode.territory.parentTerritories';

// A summary without its total is no summary: every share is read against it.
const summaryAnswer = recordAnswer<TaskSummary>('TotalTaskCount');

/**
 * The task lists, summaries and the filter sheet's pick lists. The server
 * writes tasks, so nothing here provides or invalidates a tag; today's date
 * is read when a list is sent, it is not part of the arguments.
 */
export const taskEndpoints = kaveloApi.injectEndpoints({
  endpoints: (build) => ({
    getTaskListByStatus: build.query<PagedList<Task>, TaskListArgs>({
      query: (args) => ({ url: '/tasks', params: taskListParams('own', args, new Date()) }),
      ...paginationConfig<Task>(),
      ...pagedAnswer<Task>(),
    }),

    getTeamTaskListByStatus: build.query<PagedList<Task>, TaskListArgs>({
      query: (args) => ({ url: '/tasks/team', params: taskListParams('team', args, new Date()) }),
      ...paginationConfig<Task>(),
      ...pagedAnswer<Task>(),
    }),

    getMyTaskSummary: build.query<TaskSummary, void>({
      query: () => ({ url: '/task/summary' }),
      ...summaryAnswer,
    }),

    getMyTeamTaskSummary: build.query<TaskSummary, void>({
      query: () => ({ url: '/task/summary/team' }),
      ...summaryAnswer,
    }),

    getPhase: build.query<Phase[], MasterListArgs>({
      query: ({ CountryId = DEFAULT_COUNTRY, CropId = DEFAULT_CROP }) => ({
        url: '/phases',
        params: { limit: WHOLE_LIST, filter: `PhaseCountryId:${CountryId};PhaseCropId:${CropId};PhaseStatus:${PhaseStatus.ACTIVE}` },
      }),
      ...itemsAnswer<Phase>(),
    }),

    getActivity: build.query<Activity[], MasterListArgs>({
      query: ({ CountryId = DEFAULT_COUNTRY, CropId = DEFAULT_CROP }) => ({
        url: '/master-activities',
        params: { limit: WHOLE_LIST, filter: `ActivityCountryId:${CountryId};ActivityCropTypeId:${CropId}` },
      }),
      ...itemsAnswer<Activity>(),
    }),

    getModule: build.query<Module[], Record<string, never>>({
      query: () => ({ url: '/modules', params: { limit: WHOLE_LIST } }),
      ...itemsAnswer<Module>(),
    }),

    // Offered for the task locations and one officer's team tasks; no screen reads them.
    getLocationByTask: build.query<PagedList<Task>, void>({
      query: () => ({ url: '/tasks', params: { with: TASK_LOCATION_WITH } }),
      ...pagedAnswer<Task>(),
    }),

    getTaskListByUser: build.query<PagedList<Task>, TaskListByUserArgs>({
      query: ({ taskStatus, phaseId, locationId, userId, seasonId }) => ({
        url: '/tasks/team',
        params: {
          with: `${TASK_LOCATION_WITH};Module;Phase`,
          filter: `TaskStatus:${taskStatus};TaskPhaseId:${phaseId};Farm.FarmLocationCodeId:${locationId};TaskUserId:${userId};Farm.FarmSeasonId:${seasonId}`,
        },
      }),
      ...pagedAnswer<Task>(),
    }),

    // The task card's lookup of one block's cards: a plain list, apart from the paged card list.
    getFrcByBlock: build.query<Frc[], { farmId: number }>({
      query: ({ farmId }) => ({ url: '/frc/', params: { with: 'farm.growerdetails.grower', filter: `FrcFarmId:${farmId}` } }),
      ...itemsAnswer<Frc>(),
    }),
  }),
});

export const {
  useGetTaskListByStatusQuery,
  useGetTeamTaskListByStatusQuery,
  useGetMyTaskSummaryQuery,
  useGetMyTeamTaskSummaryQuery,
  useLazyGetModuleQuery,
  useLazyGetPhaseQuery,
  useLazyGetActivityQuery,
  useLazyGetFrcByBlockQuery,
} = taskEndpoints;
