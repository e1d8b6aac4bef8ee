/*
 * Checks that both spellings on the index reach one mutable Config, so a write through either is
 * seen everywhere.
 */
import { Config } from '../Config';
import { shared } from '../shared';

describe('shared-helper index', () => {
  it('hands out one Config record under both names', () => {
    expect(shared.Config).toBe(Config);
    expect(shared.config).toBe(Config);
    shared.Config.firstLogin = true;
    expect(shared.config.firstLogin).toBe(true);
    delete Config.firstLogin;
  });
});
