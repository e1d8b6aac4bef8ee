import { filterXSS } from 'xss';

import { processHtml } from '../src/ui/html/processHtml';
import { comparePaired, report } from './report';

const prose =
  'The new shift planner goes live across all sites next week, and every team lead has been ' +
  'asked to walk their people through it before the first rota is published. Questions about ' +
  'leave requests, swaps and overtime can go to the people team as usual, and the guide below ' +
  'covers the most common cases with screenshots for each step of the process.';

/**
 * A long post of about 10 KB as authors write them: paragraphs of prose with a link, a
 * hashtag, a mention of an address, struck text, pictures, and now and then hostile markup.
 */
function postBody(): string {
  const parts: string[] = [];
  for (let i = 0; parts.join('').length < 10 * 1024; i += 1) {
    parts.push(
      `<p>${prose} See <a href="https://intranet.example.com/news/${i}" onclick="track()">the guide</a> ` +
        `or https://help.example.com/planner/${i}, tag it #planner${i} (not #${2000 + i}), ` +
        `<del>Friday</del> <strong>Thursday</strong>.</p>` +
        (i % 3 === 0
          ? `<img src="https://cdn.example.com/p/${i}.jpg" alt="Step ${i}" onerror="x()">`
          : '') +
        (i % 5 === 0
          ? '<iframe src="https://evil.example.com/frame"></iframe><script>x()</script>'
          : ''),
    );
  }
  return parts.join('');
}

it('sanitising and linking a 10 KB post body against the sanitiser alone', async () => {
  const body = postBody();
  // Both share the sanitiser's parser: warm it for both first, or the first task measured pays
  // for compiling it.
  for (let i = 0; i < 300; i += 1) {
    processHtml(body);
    filterXSS(body);
  }
  // One call of each in turn, compared by their medians (see comparePaired): blocks of several
  // hundred milliseconds each let the ratio wander by a third on a busy machine. Ten documents a
  // call keep each call's time well above the clock's noise.
  const batch = 10;
  const measured = await comparePaired(
    () => {
      for (let i = 0; i < batch; i += 1) processHtml(body);
    },
    () => {
      for (let i = 0; i < batch; i += 1) filterXSS(body);
    },
    { maxPairs: 3000, budgetMs: 10000, warmupPairs: 50 },
  );
  const value = measured.value / batch;
  const { ratio } = measured;
  report('html', [
    {
      name: `Html processing of a ${Math.round(body.length / 1024)} KB post body (struck text, sanitiser with the embed allow-list, links and hashtags) against the sanitiser library's default filter on the same input`,
      value,
      unit: 'ms',
      ratio,
      target: 'ratio <= 1.5',
      met: ratio <= 1.5,
    },
  ]);
});
