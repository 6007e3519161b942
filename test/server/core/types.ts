/** Shapes shared by the fixture server's modules. */
import type { IncomingHttpHeaders } from 'node:http';

export type EnvironmentName = 'production' | 'staging' | 'development';

export const ENVIRONMENT_NAMES: readonly EnvironmentName[] = ['production', 'staging', 'development'];

/** The fixed ports of `npm run fixture-server` and `npm run app`, which the app's default settings name. */
export const LOCAL_FIXTURE_PORTS: Record<EnvironmentName, number> = { production: 4010, staging: 4011, development: 4012 };

/** The path below each listener's origin at which the API lives, as on the real servers. */
export const API_BASE_PATHS: Record<EnvironmentName, string> = {
  production: '/endpoint/api',
  staging: '/endpoint/api',
  development: '/api',
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Query parameters as received: a repeated name gives a list. */
export type Query = Record<string, string | string[]>;

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  size: number;
  bytes: Buffer;
}

export interface MultipartForm {
  fields: Record<string, string | string[]>;
  files: UploadedFile[];
}

export interface LoggedRequest {
  /** Increasing number, so a test can ask for what came after a point. */
  id: number;
  at: string;
  method: string;
  environment: EnvironmentName;
  /** Path below the environment's base path, e.g. "/me". */
  path: string;
  query: Query;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body (or url-encoded fields); absent when the request had none. */
  body?: unknown;
  form?: MultipartForm;
  /** Status of the answer, set once it was sent. */
  status?: number;
}
