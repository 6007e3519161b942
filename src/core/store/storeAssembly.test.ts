import type { Middleware } from '@reduxjs/toolkit';

import { cropApi, roleApi } from '../api/requestObjects';

import { inMiddlewareOrder, requestCache } from './rootEntries';
import { ALL_REQUEST_OBJECTS } from './requestCaches';
import { makeStore } from './store';

const MIDDLEWARE_ORDER = [
  'cropApi',
  'SurveyAreaAPI',
  'territoriesApi',
  'isolatorLandApi',
  'growerApi',
  'cropCycleApi',
  'uomApi',
  'seasonApi',
  'locationApi',
  'yieldEstimationApi',
  'vegetativeApi',
  'firebaseApi',
  'padoApi',
  'vendorApi',
  'notificationApi',
  'maleCutApi',
  'PhoService',
  'DestinationService',
  'fertilizerApi',
  'roleApi',
  'varietyApi',
  'transportTypeApi',
  'siloApi',
  'fieldVisitApi',
  'plantingAllocationApi',
  'positionApi',
  'api',
];

describe('store assembly', () => {
  it('runs the middleware of every request object once per action, in the fixed order, the main object last', () => {
    const calls: string[] = [];
    const originals = ALL_REQUEST_OBJECTS.map((requestObject) => requestObject.middleware);
    ALL_REQUEST_OBJECTS.forEach((requestObject, index) => {
      const original = originals[index] as Middleware;
      const recording: Middleware = (storeApi) => {
        const chain = original(storeApi);
        return (next) => {
          const handle = chain(next);
          return (action) => {
            if ((action as { type?: string }).type === 'probe/action') calls.push(requestObject.reducerPath);
            return handle(action);
          };
        };
      };
      Object.defineProperty(requestObject, 'middleware', { value: recording, configurable: true });
    });
    try {
      const store = makeStore();
      store.dispatch({ type: 'probe/action' });
      expect(calls).toEqual(MIDDLEWARE_ORDER);
    } finally {
      ALL_REQUEST_OBJECTS.forEach((requestObject, index) => {
        Object.defineProperty(requestObject, 'middleware', { value: originals[index], configurable: true });
      });
    }
  });

  it.each([
    ['a repeated rank', [requestCache(cropApi, 1), requestCache(roleApi, 1)]],
    ['a gap in the ranks', [requestCache(cropApi, 1), requestCache(roleApi, 3)]],
  ])('refuses a table with %s', (_case, entries) => {
    expect(() => inMiddlewareOrder(entries)).toThrow(/out of order/);
  });
});
