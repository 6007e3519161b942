/**
 * Every endpoint the app defines, taken from its request objects. A feature
 * injects its endpoints when its module loads, so every module of `src/` that
 * injects endpoints is loaded first; an endpoint is then in the catalogue by
 * being defined, whoever defines it.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Action } from '@reduxjs/toolkit';

import { ALL_REQUEST_OBJECTS, type RequestOptions } from '@/core';

const SOURCE_ROOT = path.resolve(__dirname, '../../src');
const INJECTS = /\.injectEndpoints\(/;

function endpointModules(directory: string): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : endpointModules(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return INJECTS.test(fs.readFileSync(full, 'utf8')) ? [full] : [];
  });
}

/** What the catalogue reads of an endpoint's definition. */
interface EndpointDefinition {
  type: 'query' | 'mutation' | 'infinitequery';
  extraOptions?: RequestOptions;
}

interface RequestObject {
  reducerPath: string;
  endpoints: Record<string, { initiate(argument: unknown): unknown }>;
  enhanceEndpoints(options: { endpoints: Record<string, (definition: EndpointDefinition) => void> }): unknown;
  util: { resetApiState(): Action };
}

export interface CatalogueEntry {
  requestObject: string;
  name: string;
  definition: EndpointDefinition;
  initiate(argument: unknown): unknown;
  /** The action that empties this endpoint's request object in a store. */
  resetRequestObject(): Action;
}

// The request cache hands an endpoint's definition to an enhancer, which here only reads it.
function definitionOf(requestObject: RequestObject, name: string): EndpointDefinition {
  let found: EndpointDefinition | undefined;
  requestObject.enhanceEndpoints({ endpoints: { [name]: (definition) => void (found = definition) } });
  if (!found) throw new Error(`${requestObject.reducerPath} gave no definition of ${name}`);
  return found;
}

/** The endpoints of every request object, after loading every module that injects some. */
export function endpointCatalogue(): CatalogueEntry[] {
  for (const file of endpointModules(SOURCE_ROOT)) require(file);
  return (ALL_REQUEST_OBJECTS as unknown as RequestObject[]).flatMap((requestObject) =>
    Object.entries(requestObject.endpoints).map(([name, endpoint]) => ({
      requestObject: requestObject.reducerPath,
      name,
      definition: definitionOf(requestObject, name),
      initiate: (argument: unknown) => endpoint.initiate(argument),
      resetRequestObject: () => requestObject.util.resetApiState(),
    })),
  );
}
