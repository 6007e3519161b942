/** Units of measure and the server's unit conversion. */
import { expectAnswer } from '../../api/answerShapes';
import { dataOf, itemsAnswer, pagedAnswer, type PagedList } from '../../api/envelope';
import { uomApi } from '../../api/requestObjects';
import { uomType } from '../../constants/settings';
import type { Uom } from '../../types/masterDataReference';


/**
 * `value` is an amount in the unit `fromId`; the answer is the same amount in the unit `toId`.
 * Swapping the ids asks for the inverse conversion.
 */
export interface ConvertValueArgs {
  fromId: number;
  toId: number;
  value: number;
}

/**
 * The tag has to be registered on the request object as well as provided by the queries, so both
 * use this constant. Invalidating it makes the subscribed lists that provide it load again.
 */
const UOM_LIST_TAG = 'uom-list';

export const uomEndpoints = uomApi.enhanceEndpoints({ addTagTypes: [UOM_LIST_TAG] }).injectEndpoints({
  endpoints: (build) => ({
    getAllUomList: build.query<PagedList<Uom>, void>({
      query: () => ({ url: '/uom' }),
      ...pagedAnswer<Uom>(),
      providesTags: [UOM_LIST_TAG],
    }),

    getAreaUomList: build.query<Uom[], void>({
      // Gives the area units as a bare array; the high limit asks for them in one page.
      query: () => ({ url: '/uom', params: { limit: 9999, filter: `UomType:${uomType.AREA}` } }),
      ...itemsAnswer<Uom>(),
      providesTags: [UOM_LIST_TAG],
    }),

    getUomArea: build.query<Uom[], void>({
      query: () => ({ url: `/uom?filter=UomType:${uomType.AREA}&limit=9999` }),
      ...itemsAnswer<Uom>(),
    }),

    convertValue: build.query<number, ConvertValueArgs>({
      // Maps the caller's names to the server's: `{ fromId: 1, toId: 2, value: 25000 }` is sent as
      // `UomConFromId=1`, `UomConTargetId=2`, `Value=25000`.
      query: ({ fromId, toId, value }) => ({
        url: '/uom-conversion/calculate',
        params: { UomConFromId: fromId, UomConTargetId: toId, Value: value },
      }),
      // The server's result may be a number or numeric text; `Number` makes '2.5' and 2.5 the same
      // for callers.
      transformResponse: (body) => Number(dataOf<number | string>(body)),
      ...expectAnswer('number'),
    }),
  }),
});

export const {
  useGetAllUomListQuery,
  useLazyGetAllUomListQuery,
  useGetAreaUomListQuery,
  useLazyGetAreaUomListQuery,
  useGetUomAreaQuery,
  useConvertValueQuery,
  useLazyConvertValueQuery,
} = uomEndpoints;
