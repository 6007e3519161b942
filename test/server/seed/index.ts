/**
 * The seed registry: one entry per feature, each a seed module of its own file.
 * A feature adds its records and dictionary keys by adding its module here.
 */
import { accountsSeed } from './accounts';
import { actualPlantingsSeed } from './actualPlantings';
import { binFormsSeed } from './binForms';
import { blockDetailsSeed } from './blockDetailsTexts';
import { dictionariesSeed } from './dictionaries';
import { deliveryRoutesSeed } from './deliveryRoutes';
import { discardsSeed } from './discards';
import { fieldVisitsSeed } from './fieldVisits';
import { relationRegistry } from '../core/relationRegistry';
import type { SeedModule } from './define';
import { floweringSeed } from './flowering';
import { growerLeadersSeed } from './growerLeaders';
import { harvestSeed } from './harvest';
import { harvestDeliveriesSeed } from './harvestDeliveries';
import { idleReportSeed } from './idleReport';
import { isolationClosingsSeed } from './isolationClosings';
import { isolationsSeed } from './isolations';
import { landsSeed } from './lands';
import { maleCuttingSeed } from './maleCutting';
import { pestAndDiseaseSeed } from './pestAndDisease';
import { masterDataSeed } from './masterData';
import { notificationsSeed } from './notifications';
import { parentSeedSeed } from './parentSeed';
import { plantingsSeed } from './plantings';
import { proposalsSeed } from './proposals';
import { postHarvestSeed } from './postHarvest';
import { phoWeighingsSeed } from './phoWeighings';
import { qualitySeed } from './quality';
import { signInSeed } from './signIn';
import { silosSeed } from './silos';
import { surveyAreasSeed } from './surveyAreas';
import { shellSeed } from './shell';
import { vegetativeSeed } from './vegetative';
import { yieldsSeed } from './yields';
import { tasksSeed } from './tasks';
import { frcSeed } from './frc';
import { frcBoardSeed } from './frcBoard';

const SEEDS = {
  accounts: accountsSeed,
  dictionaries: dictionariesSeed,
  masterData: masterDataSeed,
  growerLeaders: growerLeadersSeed,
  lands: landsSeed,
  plantings: plantingsSeed,
  proposals: proposalsSeed,
  actualPlantings: actualPlantingsSeed,
  isolations: isolationsSeed,
  blockDetails: blockDetailsSeed,
  isolationClosings: isolationClosingsSeed,
  postHarvest: postHarvestSeed,
  binForms: binFormsSeed,
  silos: silosSeed,
  quality: qualitySeed,
  discards: discardsSeed,
  flowering: floweringSeed,
  vegetative: vegetativeSeed,
  maleCutting: maleCuttingSeed,
  pestAndDisease: pestAndDiseaseSeed,
  parentSeed: parentSeedSeed,
  harvest: harvestSeed,
  harvestDeliveries: harvestDeliveriesSeed,
  deliveryRoutes: deliveryRoutesSeed,
  fieldVisits: fieldVisitsSeed,
  signIn: signInSeed,
  shell: shellSeed,
  notifications: notificationsSeed,
  yields: yieldsSeed,
  tasks: tasksSeed,
  frc: frcSeed,
  frcBoard: frcBoardSeed,
  surveyAreas: surveyAreasSeed,
  idleReport: idleReportSeed,
  phoWeighings: phoWeighingsSeed,
} satisfies Record<string, SeedModule<unknown>>;

type SeedRecords = { [K in keyof typeof SEEDS]: ReturnType<(typeof SEEDS)[K]['create']> };

export type FixtureDb = SeedRecords & {
  /** Dictionary texts by language code, merged from every seed module's fragment. */
  translations: Record<string, Record<string, string>>;
};

/**
 * Every module's texts in one dictionary per language. Two modules may repeat a key only
 * with the same text: otherwise the later module would silently decide what a screen shows.
 */
function mergeTranslations(): Record<string, Record<string, string>> {
  const merged: Record<string, Record<string, string>> = {};
  const conflicts: string[] = [];
  for (const [name, module] of Object.entries(SEEDS) as [string, SeedModule<unknown>][]) {
    for (const [code, texts] of Object.entries(module.dictionary ?? {})) {
      const language = (merged[code] ??= {});
      for (const [key, text] of Object.entries(texts)) {
        const earlier = language[key];
        if (earlier !== undefined && earlier !== text) conflicts.push(`${name}: ${code} "${key}" is "${text}", an earlier seed says "${earlier}"`);
        language[key] = text;
      }
    }
  }
  if (conflicts.length > 0) throw new Error(`Seed texts disagree:\n${conflicts.join('\n')}`);
  return merged;
}

/**
 * Fresh records for one server (or one reset): nothing is shared between two of
 * them. A module's records are built when first read: the server is reset before
 * every test, a test reads a few modules, and a few modules build many records.
 */
export function createDb(): FixtureDb {
  const db = {} as FixtureDb;
  const settle = (name: string, value: unknown) =>
    Object.defineProperty(db, name, { value, writable: true, enumerable: true, configurable: true });
  const buildOnRead = (name: string, build: () => unknown) =>
    Object.defineProperty(db, name, {
      enumerable: true,
      configurable: true,
      get: () => {
        const value = build();
        settle(name, value);
        return value;
      },
      set: (value: unknown) => settle(name, value),
    });
  for (const [name, module] of Object.entries(SEEDS) as [string, SeedModule<unknown>][]) buildOnRead(name, () => module.create());
  buildOnRead('translations', mergeTranslations);
  return db;
}

/**
 * The relations of a record kind ("farm") for `withRelations`, from every seed
 * module's declarations; a relation declared twice fails here, at start-up.
 */
export const relationsOf = relationRegistry(
  Object.fromEntries(Object.entries(SEEDS).map(([name, module]) => [name, (module as SeedModule<unknown>).relations])),
);
