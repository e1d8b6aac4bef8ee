import { colord } from 'colord';

import { shared } from '@/core/shared';
import { getDefaultHtmlStyle } from '../html/getDefaultHtmlStyle';
import { Colors } from '../theme/Colors';
import { createTheme } from '../theme/createTheme';
import { createRestyleComponentHl, useRestyleHl } from '../theme/restyle';
import { setTheme } from '../theme/setTheme';
import { Styles } from '../theme/Styles';
import { ThemeProvider } from '../theme/ThemeProvider';
import { useTheme } from '../theme/useTheme';

describe('shared-helper entries of the UI foundation', () => {
  it.each<[keyof typeof shared, unknown]>([
    ['createTheme', createTheme],
    ['setTheme', setTheme],
    ['ThemeProvider', ThemeProvider],
    ['useTheme', useTheme],
    ['useRestyle', useRestyleHl],
    ['createRestyleComponent', createRestyleComponentHl],
    ['Styles', Styles],
    ['Colors', Colors],
    ['getDefaultHtmlStyle', getDefaultHtmlStyle],
    ['colord', colord],
  ])('%s hands out its module export', (name, expected) => {
    expect(shared[name]).toBe(expected);
  });
});
