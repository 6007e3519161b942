/** Query parameters handed over as they are. */
export type RequestParams = Record<string, string | number>;
