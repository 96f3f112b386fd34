/**
 * The JavaScript heap over many open-details-and-back cycles, split into compiled code and
 * the objects the app keeps. The used size alone grows while the engine compiles and
 * optimises functions that the first cycles call, which is warm-up, not a leak; the objects
 * are what a leak would grow.
 *
 * The split comes from a heap snapshot (HeapProfiler.takeHeapSnapshot, taken after forced
 * collections): every node of the type "code" (bytecode, machine code, function and script
 * records) counts as compiled code, every other node as objects; the snapshot also weighs the
 * DOM's own objects, which a leak of elements would grow, so they count among the objects. Runtime.getHeapUsage gives
 * only one total, and performance.measureUserAgentSpecificMemory answers only in a
 * cross-origin isolated page, which the app's server does not make.
 */
import type { Browser, CDPSession } from 'playwright-core';

import { ALL_CRITTERS } from '../../app/data';
import { formatBytes, formatRatio } from './format';
import { backHome, openDetails, openReady, pause } from './scenarios';
import type { Options } from './scenarios';
import { median, ratio } from './stats';

export type HeapSplit = { used: number; code: number; objects: number; detachedNodes: number };

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

/** Sums a snapshot's nodes by kind: pure, so the arithmetic can be tested on a small one. */
export function splitSnapshot({ snapshot: { meta }, nodes }: Snapshot, used: number): HeapSplit {
  const width = meta.node_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const detachedAt = meta.node_fields.indexOf('detachedness');
  const codeType = meta.node_types[0].indexOf('code');
  let code = 0;
  let objects = 0;
  let detachedNodes = 0;
  for (let at = 0; at < nodes.length; at += width) {
    const size = nodes[at + sizeAt];
    if (nodes[at + typeAt] === codeType) code += size;
    else objects += size;
    // 2 marks a DOM node that is no longer in the document.
    if (detachedAt >= 0 && nodes[at + detachedAt] === 2) detachedNodes += 1;
  }
  return { used, code, objects, detachedNodes };
}

async function heapSplit(cdp: CDPSession): Promise<HeapSplit> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return splitSnapshot(JSON.parse(chunks.join('')) as Snapshot, usedSize);
}

/** The cycles after which the heap is weighed. */
export const HEAP_CHECKPOINTS = [1, 50, 200, 400] as const;

export type HeapRun = Record<(typeof HEAP_CHECKPOINTS)[number], HeapSplit>;

/**
 * Open a critter's details and go back, over and over, weighing the heap at each checkpoint.
 * The cycles run at full CPU speed: what the heap holds depends on what ran, not how fast.
 */
export async function heapCycles(
  browser: Browser,
  url: string,
  options: Options,
): Promise<HeapRun> {
  const { context, page, cdp } = await openReady(browser, url, options);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const tiles = ALL_CRITTERS.slice(0, 12);
  const run: Partial<HeapRun> = {};
  try {
    let done = 0;
    for (const checkpoint of HEAP_CHECKPOINTS) {
      for (; done < checkpoint; done += 1) {
        await openDetails(page, tiles[done % tiles.length]);
        await backHome(page);
      }
      await pause(500);
      run[checkpoint] = await heapSplit(cdp);
    }
    return run as HeapRun;
  } finally {
    await context.close();
  }
}

export type HeapReport = {
  /** Medians over the runs, at each checkpoint. */
  at: HeapRun;
  objectsRatio50: number;
  usedRatio50: number;
  objectsGrowth200To400: number;
};

export function heapReport(runs: readonly HeapRun[]): HeapReport {
  const at = Object.fromEntries(
    HEAP_CHECKPOINTS.map((checkpoint) => {
      const pick = (key: keyof HeapSplit) => median(runs.map((run) => run[checkpoint][key]));
      return [
        checkpoint,
        {
          used: pick('used'),
          code: pick('code'),
          objects: pick('objects'),
          detachedNodes: pick('detachedNodes'),
        },
      ];
    }),
  ) as HeapRun;
  return {
    at,
    objectsRatio50: ratio(at[50].objects, at[1].objects),
    usedRatio50: ratio(at[50].used, at[1].used),
    objectsGrowth200To400: median(runs.map((run) => run[400].objects - run[200].objects)),
  };
}

const signedBytes = (value: number) => `${value < 0 ? '−' : '+'}${formatBytes(Math.abs(value))}`;

export function heapRows({ at, objectsRatio50, usedRatio50, objectsGrowth200To400 }: HeapReport) {
  const rows: [string, string, string][] = [
    [
      'Memory',
      'Heap objects, JS and DOM (no compiled code) after 1 / 50 details cycles',
      `${formatBytes(at[1].objects)} / ${formatBytes(at[50].objects)} = ${formatRatio(objectsRatio50)}`,
    ],
    [
      'Memory',
      'Heap objects growth, cycles 200 → 400',
      `${signedBytes(objectsGrowth200To400)} (${formatBytes(at[200].objects)} → ${formatBytes(at[400].objects)})`,
    ],
    [
      'Memory',
      'Compiled code after 1 / 50 / 400 cycles',
      ([1, 50, 400] as const).map((checkpoint) => formatBytes(at[checkpoint].code)).join(' / '),
    ],
    [
      'Memory',
      'JS heap used after 1 / 50 / 400 cycles',
      `${([1, 50, 400] as const).map((checkpoint) => formatBytes(at[checkpoint].used)).join(' / ')}; 1 → 50 ${formatRatio(usedRatio50)}`,
    ],
    ['Memory', 'Detached DOM nodes after 400 cycles', String(at[400].detachedNodes)],
  ];
  return rows;
}
