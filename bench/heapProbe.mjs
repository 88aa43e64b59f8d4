// Loaded into a stand-in the stand-in bench starts (node --expose-gc --import): on SIGUSR2 it
// collects the garbage and prints the heap still in use, so a figure counts what is kept, not
// what a flood left for the collector.
process.on('SIGUSR2', () => {
  globalThis.gc();
  const { heapUsed, external } = process.memoryUsage();
  console.log(`heap in use ${heapUsed + external}`);
});
