/** The idle report of one plant's bins for one month; every parameter must be a positive whole number. */
import type { RouteContext } from '../core/context';
import { validationFailed } from '../core/errors';
import { ok } from '../core/reply';
import { get, type RouteDefinition } from '../core/router';

/**
 * Answers one route with the report rows whose plant, year and month equal the numbers in the
 * query. The three names serve both as query parameters and as row fields, so this one list drives
 * the checks, the error keys and the filter.
 */
const PARAMETERS = ['StoragePlantId', 'CreatedYear', 'CreatedMonth'] as const;

function idleReport(ctx: RouteContext) {
  const wanted: Record<string, number> = {};
  const missing: Record<string, string[]> = {};
  for (const name of PARAMETERS) {
    const text = ctx.queryText(name);
    // Absent or non-digit text becomes 0, as does "0" itself, so 0 marks a refused value: "2024"
    // gives 2024, "-3" and "1.5" give 0.
    const value = text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;
    if (value === 0) missing[name] = [`The ${name} field is required.`];
    wanted[name] = value;
  }
  if (Object.keys(missing).length > 0) throw validationFailed(missing);
  const rows = ctx.db.idleReport.rows.filter((row) => PARAMETERS.every((name) => row[name] === wanted[name]));
  return ok(rows.map(({ StoragePlantId: _plant, CreatedYear: _year, CreatedMonth: _month, ...row }) => row));
}

export const idleReportRoutes: RouteDefinition[] = [get('/idle-report', idleReport)];
