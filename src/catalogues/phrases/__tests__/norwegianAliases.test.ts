/*
 * Checks which phrase table a Norwegian device ends up with, first from the device tag alone and
 * then after a switch to a user's language code. The tests build their own engine on the real
 * catalogues, wait for the start-up phrases and only then switch or read texts.
 */
import { freshEngine } from '@/testing/freshEngine';
import { switchTo } from '../testing/switchTo';

afterAll(() => jest.dontMock('../../../platform/deviceLocales'));

/**
 * The key holds a replace handlebar and a plural one, so commentsFor has to give the number twice:
 * a count of 2 fills the first and picks "other" in the second, which reads "2 comments".
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
const commentsFor = (count: number) => ({
  substitute: { count },
  pluralise: { comments: count },
});

// Norwegian tables are filed under "no" alone: Bokmål and Nynorsk devices reach them through
// the aliases at start-up, while a user record names its code as it is.
describe.each([['nb-NO'], ['nn-NO']])('a device set to %s', (tag) => {
  it('starts under "no" with the Norwegian texts', async () => {
    const { shared } = freshEngine([tag], { catalogues: 'real' });
    await shared.whenPhrasesReady();
    expect([shared.langer.locale, shared.__('Cancel'), shared.__(' ')]).toEqual([
      'no',
      'Avbryt',
      ' ',
    ]);
  });

  it('keeps the Norwegian table for a user of "no"', async () => {
    const engine = freshEngine([tag], { catalogues: 'real' });
    await engine.shared.whenPhrasesReady();
    await switchTo(engine, 'no');
    expect([engine.shared.langer.locale, engine.shared.__('Choose Your App Icon')]).toEqual([
      'no',
      'Velg appikonet ditt',
    ]);
  });

  it.each([['nb'], ['nn']])('shows English for a user of "%s", under that code', async (code) => {
    const engine = freshEngine([tag], { catalogues: 'real' });
    await engine.shared.whenPhrasesReady();
    await switchTo(engine, code);
    expect([
      engine.shared.langer.locale,
      engine.shared.__('Cancel'),
      engine.shared.__(comments, commentsFor(2)),
    ]).toEqual([code, 'Cancel', '2 comments']);
  });
});
