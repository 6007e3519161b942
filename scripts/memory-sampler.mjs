// Samples the memory a command uses while it runs, for the stage report: the
// machine's used memory (total less what the kernel calls available, so it
// counts every other program too) and the summed resident memory of the
// command's own process tree (jest and its workers). Linux only: elsewhere the
// sampler reports nothing.
//
//   import { startMemorySampler } from './memory-sampler.mjs';
//   const sampler = startMemorySampler(child.pid);
//   ...; const peak = sampler.stop();
//
// or, as a command, samples a process tree until it ends:
//   node scripts/memory-sampler.mjs <pid> [<interval ms>]
import { readFileSync, readdirSync } from 'node:fs';

const PAGE_SIZE = 4096;
const DEFAULT_INTERVAL_MS = 500;

function meminfo() {
  const fields = {};
  for (const line of readFileSync('/proc/meminfo', 'utf8').split('\n')) {
    const match = /^(\w+):\s+(\d+) kB/.exec(line);
    if (match) fields[match[1]] = Number(match[2]) * 1024;
  }
  return fields;
}

/** Each live process's parent and resident size, from /proc/<pid>/stat. */
function processTable() {
  const table = new Map();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name is in parentheses and may hold spaces: fields follow the last ')'.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      table.set(Number(entry), { parent: Number(fields[1]), rss: Number(fields[21]) * PAGE_SIZE });
    } catch {
      // The process ended between the listing and the read.
    }
  }
  return table;
}

function treeRss(rootPid, table) {
  const children = new Map();
  for (const [pid, { parent }] of table) {
    if (!children.has(parent)) children.set(parent, []);
    children.get(parent).push(pid);
  }
  let total = 0;
  const pending = [rootPid];
  while (pending.length > 0) {
    const pid = pending.pop();
    total += table.get(pid)?.rss ?? 0;
    pending.push(...(children.get(pid) ?? []));
  }
  return total;
}

export function supported() {
  try {
    readFileSync('/proc/meminfo');
    return true;
  } catch {
    return false;
  }
}

/**
 * Starts sampling; `stop()` takes a last sample and gives the peaks in bytes
 * (`undefined` where /proc is missing).
 */
export function startMemorySampler(rootPid, intervalMs = DEFAULT_INTERVAL_MS) {
  if (!supported()) return { stop: () => undefined };
  const totalBytes = meminfo().MemTotal;
  let peakUsedBytes = 0;
  let peakTreeRssBytes = 0;
  const sample = () => {
    const info = meminfo();
    peakUsedBytes = Math.max(peakUsedBytes, info.MemTotal - info.MemAvailable);
    peakTreeRssBytes = Math.max(peakTreeRssBytes, treeRss(rootPid, processTable()));
  };
  sample();
  const timer = setInterval(sample, intervalMs);
  return {
    stop() {
      clearInterval(timer);
      sample();
      return { totalBytes, peakUsedBytes, peakTreeRssBytes };
    },
  };
}

export const gigabytes = (bytes) => `${(bytes / 1024 ** 3).toFixed(1)} GB`;

/** "peak 9.8 GB of 23.4 GB used on the machine, 7.1 GB by the stage's processes" */
export function describePeak(peak) {
  if (!peak) return '';
  return `peak ${gigabytes(peak.peakUsedBytes)} of ${gigabytes(peak.totalBytes)} used on the machine, ${gigabytes(peak.peakTreeRssBytes)} by the stage's processes`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const pid = Number(process.argv[2]);
  if (!pid) {
    console.error('usage: node scripts/memory-sampler.mjs <pid> [<interval ms>]');
    process.exit(2);
  }
  const sampler = startMemorySampler(pid, Number(process.argv[3] ?? DEFAULT_INTERVAL_MS));
  const watch = setInterval(() => {
    try {
      process.kill(pid, 0);
    } catch {
      clearInterval(watch);
      console.log(describePeak(sampler.stop()));
    }
  }, 200);
}
