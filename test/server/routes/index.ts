/**
 * The route registry: one entry per feature, each a route list of its own
 * file. A feature adds its endpoints by adding its list here.
 */
import type { RouteDefinition } from '../core/router';
import { actualPlantingRoutes } from './actualPlantings';
import { deliveryRouteRoutes } from './deliveryRoutes';
import { dictionaryRoutes } from './dictionaries';
import { discardRoutes } from './discards';
import { fieldVisitRoutes } from './fieldVisits';
import { floweringRoutes } from './flowering';
import { frcRoutes } from './frc';
import { frcBoardRoutes } from './frcBoard';
import { maleCuttingRoutes } from './maleCutting';
import { pestAndDiseaseRoutes } from './pestAndDisease';
import { growerLeaderRoutes } from './growerLeaders';
import { harvestRoutes } from './harvest';
import { harvestDeliveryRoutes } from './harvestDeliveries';
import { idleReportRoutes } from './idleReport';
import { isolationClosingRoutes } from './isolationClosings';
import { isolationRoutes } from './isolations';
import { landRoutes } from './lands';
import { masterDataFarmRoutes } from './masterDataFarms';
import { masterDataPlaceRoutes } from './masterDataPlaces';
import { masterDataReferenceRoutes } from './masterDataReference';
import { notificationRoutes } from './notifications';
import { parentSeedRoutes } from './parentSeed';
import { plantingRoutes } from './plantings';
import { proposalRoutes } from './proposals';
import { postHarvestRoutes } from './postHarvest';
import { phoWeighingRoutes } from './phoWeighings';
import { binFormRoutes } from './binForms';
import { qualityRoutes } from './quality';
import { sessionRoutes } from './session';
import { shellRoutes } from './shell';
import { siloRoutes } from './silos';
import { surveyAreaRoutes } from './surveyAreas';
import { taskRoutes } from './tasks';
import { userRoutes } from './users';
import { vegetativeRoutes } from './vegetative';
import { yieldRoutes } from './yields';

/**
 * Gathers the route lists of the feature modules into one read-only array of arrays. The lists
 * stay nested, so code that reads this value has to walk two levels: first the features, then the
 * routes of a feature. Building the array calls no handler; the lists are put in as their own
 * modules made them. Position carries meaning where two features answer the same path, so a new
 * list that overlaps an existing one must be placed with care, while one with paths of its own can
 * go at the end. An import alone adds nothing: a list takes part once it is named here.
 */
export const ROUTE_MODULES: readonly (readonly RouteDefinition[])[] = [
  sessionRoutes,
  userRoutes,
  dictionaryRoutes,
  // Before the master-data routes: the land records answer "/grower-lands".
  landRoutes,
  masterDataFarmRoutes,
  masterDataPlaceRoutes,
  masterDataReferenceRoutes,
  growerLeaderRoutes,
  plantingRoutes,
  proposalRoutes,
  actualPlantingRoutes,
  isolationRoutes,
  isolationClosingRoutes,
  postHarvestRoutes,
  binFormRoutes,
  siloRoutes,
  qualityRoutes,
  discardRoutes,
  floweringRoutes,
  vegetativeRoutes,
  maleCuttingRoutes,
  pestAndDiseaseRoutes,
  parentSeedRoutes,
  harvestRoutes,
  harvestDeliveryRoutes,
  deliveryRouteRoutes,
  fieldVisitRoutes,
  frcRoutes,
  frcBoardRoutes,
  shellRoutes,
  notificationRoutes,
  yieldRoutes,
  taskRoutes,
  surveyAreaRoutes,
  idleReportRoutes,
  phoWeighingRoutes,
];
