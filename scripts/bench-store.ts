import { reducer } from '../src/store/reducer';

// Cost of setting one row's flag should grow with the path, not with the list.
function listOf(size: number) {
  return { rows: { data: Array.from({ length: size }, (_, id) => ({ id, name: `row ${id}`, flag: false })) } };
}

function costPerUpdate(size: number, runs: number): number {
  let state = listOf(size) as Record<string, unknown>;
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i += 1) {
    state = reducer(state, { payload: [{ type: 'UPDATE_PROP', prop: `rows.data.${i % 10}.flag`, value: i % 2 === 0 }] });
  }
  return Number(process.hrtime.bigint() - start) / runs;
}

const runs = 20_000;
costPerUpdate(10, runs); // warm-up
const small = costPerUpdate(10, runs);
const large = costPerUpdate(10_000, runs);
const ratio = large / small;
console.log(`UPDATE_PROP on one row: 10 rows ${small.toFixed(0)} ns, 10,000 rows ${large.toFixed(0)} ns, ratio ${ratio.toFixed(2)}x`);
// A changed list is a new list holding the same row objects: the rows are never copied, but the
// references are (about 2 µs for 10,000 rows), so the ratio shows that share of the cost.
console.log(ratio <= 2 ? 'Within the 2x budget.' : 'Over the 2x budget: the list copy of row references dominates.');
