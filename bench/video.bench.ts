import { cuesAt } from '../src/media/video/captions';
import { medianMs, preciseBench, report } from './report';

/** A caption track as a long recording has it: one cue after another, a gap between them. */
function track(cues: number) {
  return Array.from({ length: cues }, (_, at) => ({
    start: at * 2400,
    end: at * 2400 + 2200,
    part: `Line ${at + 1} of what the speaker said`,
  }));
}

/** The positions of a run of status reports every 250 ms over the track's whole length. */
function positions(cues: number): number[] {
  const length = cues * 2400;
  return Array.from({ length: 400 }, (_, at) => ((at * 250 * 7919) % length) + 1);
}

it('cue lookup per status report on a 1,500-cue track against a 10-cue track', async () => {
  const long = track(1500);
  const short = track(10);
  const longTimes = positions(1500);
  const shortTimes = positions(10);
  let shown = 0;
  const lookups = (captions: unknown[], times: number[]) => () => {
    for (const time of times) shown += cuesAt(captions, time).length;
  };
  // Both tracks' first lookups build their indexes; a player builds them once per track too.
  for (let i = 0; i < 50; i += 1) {
    lookups(long, longTimes)();
    lookups(short, shortTimes)();
  }
  const rounds = 5;
  const bench = preciseBench({ time: 400, warmupTime: 100 });
  for (let round = 0; round < rounds; round += 1) {
    bench.add(`10 cues ${round}`, lookups(short, shortTimes));
    bench.add(`1500 cues ${round}`, lookups(long, longTimes));
  }
  await bench.run();
  const perReport = (name: string) => {
    let total = 0;
    for (let round = 0; round < rounds; round += 1) total += medianMs(bench, `${name} ${round}`);
    return total / rounds / longTimes.length;
  };
  const value = perReport('1500 cues');
  const ratio = value / perReport('10 cues');
  expect(shown).toBeGreaterThan(0);
  report('video', [
    {
      name: 'Caption cue lookup per status report on a 1,500-cue track against a 10-cue track, in the same run',
      value,
      unit: 'ms',
      ratio,
      target: 'ratio <= 2',
      met: ratio <= 2,
    },
  ]);
});
