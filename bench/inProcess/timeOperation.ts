import { performance } from 'node:perf_hooks';

export interface OperationTiming {
  name: string;
  /** Microseconds per operation: the fastest, median and slowest of the samples. */
  minUs: number;
  medianUs: number;
  maxUs: number;
  samples: number;
  operationsPerSample: number;
}

export interface TimingOptions {
  samples?: number;
  /** Operations timed together in one sample, so each sample lasts well above the timer's grain. */
  operationsPerSample?: number;
  warmupSamples?: number;
}

/**
 * Times `operation` (called with the running operation index) over many repetitions and writes
 * the figures as one "BENCH {json}" line on stdout for bench/run.mjs to collect.
 */
export function timeOperation(
  name: string,
  operation: (index: number) => unknown,
  { samples = 40, operationsPerSample = 200, warmupSamples = 5 }: TimingOptions = {},
): OperationTiming {
  let index = 0;
  const perOperation: number[] = [];
  for (let s = 0; s < warmupSamples + samples; s++) {
    const start = performance.now();
    for (let i = 0; i < operationsPerSample; i++) operation(index++);
    const us = ((performance.now() - start) * 1000) / operationsPerSample;
    if (s >= warmupSamples) perOperation.push(us);
  }
  perOperation.sort((a, b) => a - b);
  const round = (us: number) => Math.round(us * 100) / 100;
  const timing: OperationTiming = {
    name,
    minUs: round(perOperation[0]),
    medianUs: round(perOperation[Math.floor(perOperation.length / 2)]),
    maxUs: round(perOperation[perOperation.length - 1]),
    samples,
    operationsPerSample,
  };
  process.stdout.write(`BENCH ${JSON.stringify(timing)}\n`);
  return timing;
}
