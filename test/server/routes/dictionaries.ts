/** Translation dictionaries and languages: public, since the app loads them before sign-in. */
import { ok } from '../core/reply';
import { get, type RouteDefinition } from '../core/router';

export const dictionaryRoutes: RouteDefinition[] = [
  get(
    '/dictionaries/mobile/{code}',
    (ctx) => {
      const { code } = ctx.params;
      const texts = Object.hasOwn(ctx.db.translations, code) ? ctx.db.translations[code] : undefined;
      // An unknown language answers without a member for it, as the server does.
      return ok(texts ? { [code]: { ...texts } } : {});
    },
    { public: true },
  ),

  get(
    '/languages',
    (ctx) => {
      const languages = ctx.db.dictionaries.languages.map((language) => ({
        ...language,
        LangIcon: ctx.assetUrl(language.LangIcon),
      }));
      return ok(ctx.list(languages, { searchFields: ['LangCode', 'LangName'] }));
    },
    { public: true },
  ),
];
