/**
 * The blocks the harvest seed adds beside the master blocks: they are read by
 * id and offered as ready to harvest, but stay out of the master block lists.
 */
import type { FixtureDb } from '../seed';

export const allFarms = (db: FixtureDb) => [...db.masterData.farms, ...db.harvest.blocks, ...db.quality.proposal.blocks];

export const allGrowerLines = (db: FixtureDb) => [...db.masterData.farmGrowerDetails, ...db.harvest.growerLines, ...db.quality.proposal.growerLines];
