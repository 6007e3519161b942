// Master-data endpoints with their hooks, and the records they return.
export * from './farmEndpoints';
export * from './locationCodeEndpoints';
export * from './cropCycleEndpoints';
export * from './cropFieldEndpoints';
export * from './seasonEndpoints';
export * from './locationEndpoints';
export * from './territoryEndpoints';
export * from './firebaseEndpoints';
export * from './destinationEndpoints';
export * from './fertilizerEndpoints';
export * from './positionEndpoints';
export * from './cropEndpoints';
export * from './growerEndpoints';
export * from './plantingAllocationEndpoints';
export * from './roleEndpoints';
export * from './transportTypeEndpoints';
export * from './uomEndpoints';
export * from './varietyEndpoints';
export * from './vendorEndpoints';

export type * from '../../types/masterDataFarm';
export type * from '../../types/masterDataReference';
export * from '../../types/masterDataPlaces';
