import { expectAnswer } from '../api/answerShapes';
import { kaveloQuery } from '../api/baseQueries';
import type { ApiEnvelope, PagedList } from '../api/envelope';
import { kaveloApi } from '../api/kaveloApi';
import { pathSegment } from '../api/requestSafety';

/** Translation table of one language: key ("COMMON.save") to text. */
export type Dictionary = Record<string, string>;

export interface Language {
  LangCode: string;
  LangName: string;
  LangIcon?: string;
}

/** The translation tables and the list of languages. */
export const dictionaryEndpoints = kaveloApi.injectEndpoints({
  endpoints: (build) => ({
    getDictionary: build.query<Dictionary, { language_code: string }>({
      async queryFn({ language_code }, api) {
        // Given as a bare path: its request key is the path in double quotes. The answer
        // counts only with the language's table, so no other answer is kept as its copy.
        const result = await kaveloQuery(`/dictionaries/mobile/${pathSegment(language_code)}`, api, { answer: { record: language_code } });
        if (result.error) return { error: result.error };
        const dictionary = (result.data as ApiEnvelope<Record<string, Dictionary>>).data[language_code];
        if (typeof dictionary !== 'object' || dictionary === null) {
          const message = `No dictionary for ${language_code}`;
          return { error: { status: 'CUSTOM_ERROR', error: message, data: { message } } };
        }
        return { data: dictionary };
      },
    }),
    getLanguages: build.query<Language[], void>({
      query: () => ({ url: '/languages', params: { limit: 9999 } }),
      transformResponse: (body) => {
        const items = (body as ApiEnvelope<PagedList<Language>> | undefined)?.data?.items;
        if (!Array.isArray(items)) throw new TypeError('The answer carries no list of languages');
        return items;
      },
      ...expectAnswer('items'),
    }),
  }),
});

export const { useGetDictionaryQuery, useLazyGetDictionaryQuery, useGetLanguagesQuery } = dictionaryEndpoints;
